// Writes the sample lessons' media into fixtures/cdn/lessons: tones as WAV, pictures as PNG and
// short silent clips as VP8 WebM. The clips are encoded by the system Chromium (WebCodecs), since
// the machines have no video tool; everything else is plain Node.
// Run: node server/lessons/writeLessonMedia.mjs (the output is committed).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
/* global VideoEncoder, VideoFrame, OffscreenCanvas -- the clips are encoded inside the page */
import { encodePng, rgb } from '../../scripts/png.mjs';
import { withMediaPage } from '../../scripts/mediaPage.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * it is run from.
 */
const out = path.resolve(here, '..', 'fixtures', 'cdn', 'lessons');
fs.mkdirSync(out, { recursive: true });
const write = (name, bytes) => fs.writeFileSync(path.join(out, name), bytes);

// ---- WAV: 8 kHz, 8 bit, mono; a tone that rises and falls like a short spoken phrase.
function wav(durationMs, hertz) {
  const rate = 8000;
  const samples = Math.round((rate * durationMs) / 1000);
  // A 44-byte header and then one byte per sample: 1800 ms gives 14400 samples and a file of 14444
  // bytes.
  const bytes = Buffer.alloc(44 + samples);
  bytes.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes, hence 36 rather than 44.
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate because a sample is one byte on one channel. Changing
  // the depth or channels means changing this, the block size below it and the buffer length
  // together.
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    // The half sine is zero at the start and fades out at the end, so the tone does not click; the
    // second factor wavers between 0.2 and 1 three times a second.
    const envelope =
      Math.sin((Math.PI * i) / samples) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 3 * t));
    const pitch = hertz * (1 + 0.15 * Math.sin(2 * Math.PI * 0.7 * t));
    // 8-bit WAV samples are unsigned with silence at 128. A swing of at most 40 keeps them within
    // 88 to 168, inside the byte range.
    bytes.writeUInt8(128 + Math.round(40 * envelope * Math.sin(2 * Math.PI * pitch * t)), 44 + i);
  }
  return bytes;
}

// ---- PNG: a flat picture with a sun and a hill, in the given colours.

function png(width, height, sky, ground) {
  const [skyColour, groundColour, sun] = [rgb(sky), rgb(ground), rgb('#FFD54A')];
  return encodePng(
    width,
    height,
    (x, y) => {
      // y grows downwards, so a smaller value is a higher hill. At 320 by 240 its edge runs from
      // 156 at the left to 120 in the middle and back.
      const hill = height * 0.65 - height * 0.15 * Math.sin((Math.PI * x) / width);
      const inSun = (x - width * 0.72) ** 2 + (y - height * 0.3) ** 2 < (height * 0.12) ** 2;
      return y > hill ? groundColour : inSun ? sun : skyColour;
    },
    { alpha: false },
  );
}

// ---- WebM: EBML elements with 8-byte sizes, one cluster per key frame, cues to each cluster.
const idBytes = (id) =>
  Buffer.from(
    id
      .toString(16)
      .padStart(2, '0')
      .match(/../g)
      .map((h) => parseInt(h, 16)),
  );
/**
 * The top byte 0x01 marks an 8-byte size and the other seven hold the length: a 4-byte body gets
 * 01 00 00 00 00 00 00 04. Since the size field has one width, an element's overhead does not
 * depend on its body.
 */
const element = (id, body) => {
  const size = Buffer.alloc(8);
  size.writeBigUInt64BE(BigInt(body.length) | (1n << 56n));
  return Buffer.concat([idBytes(id), size, body]);
};
/**
 * Without a width the number takes the fewest whole bytes: 320 is hex 140 and becomes 01 40, and 0
 * still takes one byte. A fixed width is for values whose size must be known before they are.
 */
const uint = (value, width = 0) => {
  const bytes = Buffer.alloc(width || Math.max(1, Math.ceil(value.toString(16).length / 2)));
  bytes.writeUIntBE(value, 0, bytes.length);
  return bytes;
};
const float = (value) => {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value);
  return bytes;
};
const many = (...parts) => Buffer.concat(parts);

function webm({ width, height, frameMs, frames }) {
  const header = element(
    0x1a45dfa3,
    many(
      element(0x4286, uint(1)),
      element(0x42f7, uint(1)),
      element(0x42f2, uint(4)),
      element(0x42f3, uint(8)),
      element(0x4282, Buffer.from('webm')),
      element(0x4287, uint(2)),
      element(0x4285, uint(2)),
    ),
  );
  // The scale of 1000000 nanoseconds makes one tick a millisecond, so the duration, cluster times
  // and cue times are all in milliseconds. Twenty frames of 100 ms give 2000.
  const info = element(
    0x1549a966,
    many(
      element(0x2ad7b1, uint(1000000)),
      element(0x4489, float(frames.length * frameMs)),
      element(0x4d80, Buffer.from('writeLessonMedia')),
      element(0x5741, Buffer.from('writeLessonMedia')),
    ),
  );
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      many(
        element(0xd7, uint(1)),
        element(0x73c5, uint(1)),
        element(0x83, uint(1)),
        element(0x86, Buffer.from('V_VP8')),
        element(0xe0, many(element(0xb0, uint(width)), element(0xba, uint(height)))),
      ),
    ),
  );
  const groups = [];
  frames.forEach((frame, index) => {
    // A key frame opens a new group, so playback can start at any cluster that begins with one.
    // The length check gives the first frame a group even if it is not marked as key.
    if (frame.key || groups.length === 0) groups.push({ start: index * frameMs, blocks: [] });
    const group = groups[groups.length - 1];
    const relative = Buffer.alloc(2);
    // Block times are signed 16-bit offsets from their cluster, so a group must not run past 32767
    // ms. A key frame every 10 frames at 100 ms keeps them to 900.
    relative.writeInt16BE(index * frameMs - group.start);
    // A block is the track number (0x81 is track 1 as a one-byte EBML number), the offset, a flags
    // byte whose top bit marks a key frame, and the frame itself.
    const block = many(
      Buffer.from([0x81]),
      relative,
      Buffer.from([frame.key ? 0x80 : 0]),
      frame.data,
    );
    group.blocks.push(element(0xa3, block));
  });
  const clusters = groups.map((group) =>
    element(0x1f43b675, many(element(0xe7, uint(group.start)), ...group.blocks)),
  );
  const cuesOf = (positions) =>
    element(
      0x1c53bb6b,
      many(
        ...groups.map((group, index) =>
          element(
            0xbb,
            many(
              element(0xb3, uint(group.start, 4)),
              element(0xb7, many(element(0xf7, uint(1)), element(0xf1, uint(positions[index], 4)))),
            ),
          ),
        ),
      ),
    );
  // Cluster positions count from the start of the segment's body and follow the cues, whose
  // length does not depend on the positions (fixed-width numbers).
  const before = info.length + tracks.length + cuesOf(groups.map(() => 0)).length;
  // Each cluster starts where the one before it ends: with before at 300 and a first cluster of
  // 5000 bytes, the positions begin 300, 5300.
  const positions = clusters.reduce(
    (list, cluster, index) => [
      ...list,
      index ? list[index - 1] + clusters[index - 1].length : before,
    ],
    [],
  );
  // The order must match the sum in before: anything added or moved ahead of the clusters has to
  // be counted there, or the cues point to the wrong bytes.
  return many(header, element(0x18538067, many(info, tracks, cuesOf(positions), ...clusters)));
}

async function encodeClips(clips) {
  return withMediaPage(async (page) => {
    // This function runs inside the page and cannot see Node's variables, so the clips go in as an
    // argument. Frame bytes come back as plain number arrays and are turned into Buffers again
    // before muxing.
    return await page.evaluate(async (list) => {
      const encodeOne = async ({ width, height, frameMs, count, colours }) => {
        const frames = [];
        const encoder = new VideoEncoder({
          output: (encoded) => {
            const data = new Uint8Array(encoded.byteLength);
            encoded.copyTo(data);
            frames.push({ key: encoded.type === 'key', data: Array.from(data) });
          },
          error: (error) => {
            throw error;
          },
        });
        encoder.configure({
          codec: 'vp8',
          width,
          height,
          bitrate: 120000,
          framerate: 1000 / frameMs,
        });
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        for (let i = 0; i < count; i += 1) {
          const phase = i / count;
          context.fillStyle = colours[0];
          context.fillRect(0, 0, width, height);
          context.fillStyle = colours[1];
          context.beginPath();
          // The disc moves from 20% to 80% of the width and back as phase goes from 0 towards 1,
          // so the last frame leads into the first when the clip loops. At width 160 that is 32 to
          // 128.
          const x = width * (0.2 + 0.6 * (0.5 - 0.5 * Math.cos(2 * Math.PI * phase)));
          context.arc(x, height * 0.55, Math.min(width, height) * 0.18, 0, 2 * Math.PI);
          context.fill();
          // WebCodecs timestamps are in microseconds, hence the factor of 1000.
          const frame = new VideoFrame(canvas, { timestamp: i * frameMs * 1000 });
          encoder.encode(frame, { keyFrame: i % 10 === 0 });
          frame.close();
        }
        // Encoding is asynchronous: without the flush, frames could be returned before the last
        // output callbacks have filled it.
        await encoder.flush();
        return frames;
      };
      const results = [];
      for (const clip of list) results.push(await encodeOne(clip));
      return results;
    }, clips);
  });
}

const TONES = {
  'hello.wav': [1800, 330],
  'good-morning.wav': [2600, 294],
  'coffee-please.wav': [3200, 262],
  'thank-you.wav': [1500, 349],
  'boarding-pass.wav': [2200, 311],
  'check-in.wav': [4100, 277],
};
for (const [name, [ms, hertz]] of Object.entries(TONES)) write(name, wav(ms, hertz));

const PICTURES = {
  'morning.png': [320, 240, '#9AD0F5', '#6BBF59'],
  'cafe.png': [300, 300, '#F3D9B1', '#8B5A3C'],
  'menu.png': [240, 320, '#FFF4E0', '#C0392B'],
  'airport.png': [480, 270, '#BFD7EA', '#7D8A96'],
  'hotel.png': [320, 200, '#E8D5F2', '#5B3F8C'],
  'clip-cover.png': [320, 180, '#1F2A44', '#3D5A80'],
};
for (const [name, [width, height, sky, ground]] of Object.entries(PICTURES))
  write(name, png(width, height, sky, ground));

const CLIPS = {
  'waving.webm': {
    width: 160,
    height: 160,
    frameMs: 100,
    count: 20,
    colours: ['#FFB74D', '#5C6BC0'],
  },
  'cheers.webm': {
    width: 200,
    height: 120,
    frameMs: 100,
    count: 15,
    colours: ['#81C784', '#FFFFFF'],
  },
  'at-the-desk.webm': {
    width: 320,
    height: 180,
    frameMs: 100,
    count: 60,
    colours: ['#263238', '#4FC3F7'],
  },
};
const encoded = await encodeClips(Object.values(CLIPS));
// Clips are matched to their frames by index, which holds because encodeClips works through them
// one by one in the order of Object.values.
Object.entries(CLIPS).forEach(([name, clip], index) => {
  const frames = encoded[index].map((frame) => ({ key: frame.key, data: Buffer.from(frame.data) }));
  write(name, webm({ width: clip.width, height: clip.height, frameMs: clip.frameMs, frames }));
});
console.log(`Wrote ${fs.readdirSync(out).length} files to ${path.relative(process.cwd(), out)}`);
