// Writes the delight GIFs' MP4 renditions into fixtures/cdn/gifs, one per id of fixtures/gifs.json:
// short silent H.264 loops, encoded by the system Chromium (WebCodecs), since the machines have no
// video tool, and put in an MP4 file here.
// Run: node server/gifs/writeGifMedia.mjs (the output is committed).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withMediaPage } from '../../scripts/mediaPage.mjs';
/* global VideoEncoder, VideoFrame, OffscreenCanvas -- the clips are encoded inside the page */

const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.resolve(here, '..', 'fixtures');
const out = path.join(fixtures, 'cdn', 'gifs');
/**
 * Sixteen frames of 100 ms make a clip of 1.6 seconds. With 1000 ticks to the second, durations in
 * the MP4 are plain milliseconds.
 */
const FRAME_MS = 100;
const FRAMES = 16;
const TIMESCALE = 1000;

// ---- MP4: one video track, its samples in one chunk, the movie box before the data.
const u8 = (...values) => Buffer.from(values);
/**
 * MP4 numbers are big-endian, here and in u32.
 */
const u16 = (value) => {
  const bytes = Buffer.alloc(2);
  bytes.writeUInt16BE(value);
  return bytes;
};
const u32 = (value) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
};
const zeros = (count) => Buffer.alloc(count);
/**
 * A box is its length, a four-letter type and its contents. The length counts its own 8 header
 * bytes, so an empty box says 8.
 */
const box = (type, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(8 + body.length), Buffer.from(type, 'ascii'), body]);
};
/**
 * A full box starts its contents with a version byte and 24 bits of flags: flags 3 are written as
 * 0, 0, 3.
 */
const fullBox = (type, version, flags, ...parts) =>
  box(type, u8(version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff), ...parts);
/**
 * The identity transform, which shows the picture unturned and unscaled: 0x10000 is 1.0 in 16.16
 * fixed point, and 0x40000000 is 1.0 in 2.30.
 */
const MATRIX = Buffer.concat(
  [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map((value) => u32(value)),
);

function mp4({ width, height, samples, description }) {
  const duration = samples.length * FRAME_MS;
  // The format fixes the order and width of these fields, so the zero runs must stay or the width
  // and height would shift. 0x00480000 is 72 dpi in 16.16 fixed point, and avcC holds the setup a
  // decoder needs before the first frame.
  const sampleEntry = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    zeros(4),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    box('avcC', description),
  );
  // Sample numbers count from 1, so a single key frame at index 0 gives [1]. Players use this
  // table to find where decoding can start.
  const syncSamples = samples.flatMap((sample, index) => (sample.key ? [index + 1] : []));
  // Takes the data's offset as an argument because it must be measured once before that offset is
  // known. All samples form one chunk, so a single offset and the list of sizes locate every
  // frame.
  const movie = (dataOffset) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        zeros(8),
        u32(TIMESCALE),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          zeros(8),
          u32(1),
          zeros(4),
          u32(duration),
          zeros(8),
          zeros(8),
          MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, zeros(8), u32(TIMESCALE), u32(duration), u16(0x55c4), zeros(2)),
          fullBox('hdlr', 0, 0, zeros(4), Buffer.from('vide'), zeros(12), Buffer.from('Gif\0')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), sampleEntry),
              fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(FRAME_MS)),
              fullBox('stss', 0, 0, u32(syncSamples.length), ...syncSamples.map(u32)),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
              fullBox(
                'stsz',
                0,
                0,
                u32(0),
                u32(samples.length),
                ...samples.map((sample) => u32(sample.data.length)),
              ),
              fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
            ),
          ),
        ),
      ),
    );
  const fileType = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  // The chunk offset is a fixed-width number, so the movie box's length does not depend on it.
  const dataOffset = fileType.length + movie(0).length + 8;
  // Joined in the order in which stsz lists the sizes, since a player finds a sample by adding up
  // those before it.
  const data = Buffer.concat(samples.map((sample) => sample.data));
  // The movie box is built again with the real offset, which counts the file type, the movie box
  // and the 8 header bytes of mdat.
  return Buffer.concat([fileType, movie(dataOffset), box('mdat', data)]);
}

// ---- The pictures: bright sparks that rise for a success, drops that fall for a failure.
const hash = (text) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
const SUCCESS_COLOURS = ['#FFB300', '#43A047', '#1E88E5', '#E53935', '#8E24AA', '#00ACC1'];
const FAILURE_COLOURS = ['#90A4AE', '#78909C', '#9FA8DA', '#B0BEC5'];

function clipsOf(gifs) {
  return [
    ...gifs.SUCCESS.map((gif) => ({ ...gif, rising: true, palette: SUCCESS_COLOURS })),
    ...gifs.FAILURE.map((gif) => ({ ...gif, rising: false, palette: FAILURE_COLOURS })),
  ].map(({ giphyId, width, height, rising, palette }) => {
    // The seed depends on the id alone, so a GIF gets the same colour and dots on each run. A seed
    // of 14 with six colours picks index 2.
    const seed = hash(giphyId);
    return {
      giphyId,
      width,
      height,
      rising,
      background: palette[seed % palette.length],
      accent: rising ? '#FFFFFF' : '#E3F2FD',
      seed,
    };
  });
}

async function encode(clips) {
  return withMediaPage(async (page) => {
    // The callback runs in the browser and cannot see this module's variables, so the clips and
    // constants go in as an argument.
    return await page.evaluate(
      async ({ list, frameMs, count }) => {
        const encodeOne = async ({ width, height, rising, background, accent, seed }) => {
          const samples = [];
          let description;
          const encoder = new VideoEncoder({
            // Bytes become plain arrays so that they survive the trip back to Node. The decoder
            // description need not come with every chunk, so the latest one is kept.
            output: (chunk, metadata) => {
              const data = new Uint8Array(chunk.byteLength);
              chunk.copyTo(data);
              samples.push({ key: chunk.type === 'key', data: Array.from(data) });
              const config = metadata?.decoderConfig?.description;
              if (config) description = Array.from(new Uint8Array(config));
            },
            error: (error) => {
              throw error;
            },
          });
          // The avc format yields length-prefixed data and a separate description, as the avc1 and
          // avcC boxes require. The codec string asks for Baseline profile, which has no B-frames,
          // so frames are stored in display order.
          encoder.configure({
            codec: 'avc1.42001f',
            width,
            height,
            bitrate: 60000,
            framerate: 1000 / frameMs,
            avc: { format: 'avc' },
          });
          const canvas = new OffscreenCanvas(width, height);
          const context = canvas.getContext('2d');
          // Seven dots, evenly spaced along their path. Shifted bits of the seed give each an x
          // from 0 up to 96/97 and a radius of 0.05 to 0.09 of the shorter side.
          const dots = Array.from({ length: 7 }, (_, i) => ({
            x: ((seed >>> (i * 3)) % 97) / 97,
            phase: i / 7,
            size: 0.05 + ((seed >>> (i + 2)) % 5) / 100,
          }));
          for (let i = 0; i < count; i += 1) {
            // Runs from 0 to 15/16 and stops short of 1, which would repeat the first picture.
            const t = i / count;
            context.fillStyle = background;
            context.fillRect(0, 0, width, height);
            context.fillStyle = accent;
            for (const dot of dots) {
              // Every dot comes back to where it started, so the clip loops without a jump.
              const along = (t + dot.phase) % 1;
              // The path reaches a tenth of the height beyond both edges, to hide the jump from
              // end to start. A rising dot goes from 1.1 through 0.5 at the halfway point to -0.1.
              const y = rising ? height * (1.1 - 1.2 * along) : height * (-0.1 + 1.2 * along);
              context.beginPath();
              context.arc(
                width * (0.1 + 0.8 * dot.x),
                y,
                Math.min(width, height) * dot.size,
                0,
                2 * Math.PI,
              );
              context.fill();
            }
            // Timestamps are in microseconds: frame 3 starts at 300000.
            const frame = new VideoFrame(canvas, { timestamp: i * frameMs * 1000 });
            encoder.encode(frame, { keyFrame: i === 0 });
            // Frees the frame's picture memory at once instead of leaving it to garbage
            // collection.
            frame.close();
          }
          // Waits for the chunks still being encoded; without it the samples could be returned
          // incomplete.
          await encoder.flush();
          return { samples, description };
        };
        const results = [];
        // Encoded one after another, so the results keep the order of the clips; the writing loop
        // pairs them by index.
        for (const clip of list) results.push(await encodeOne(clip));
        return results;
      },
      { list: clips, frameMs: FRAME_MS, count: FRAMES },
    );
  });
}

const gifs = JSON.parse(fs.readFileSync(path.join(fixtures, 'gifs.json'), 'utf8'));
const clips = clipsOf(gifs);
const encoded = await encode(clips);
// Cleared only after encoding has succeeded, so a failure there leaves the old files in place.
// Files of ids no longer in gifs.json disappear here.
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });
clips.forEach((clip, index) => {
  const { samples, description } = encoded[index];
  const file = mp4({
    width: clip.width,
    height: clip.height,
    description: Buffer.from(description),
    samples: samples.map((sample) => ({ key: sample.key, data: Buffer.from(sample.data) })),
  });
  fs.writeFileSync(path.join(out, `${clip.giphyId}.mp4`), file);
});
console.log(`Wrote ${clips.length} files to ${path.relative(process.cwd(), out)}`);
