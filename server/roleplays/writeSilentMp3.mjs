// Writes the short silent MP3 that the back end answers for every synthesised sentence.
// No encoder is needed: an MPEG-1 Layer III frame whose side information is all zeros
// carries no audio data, so players decode it as silence.
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HEADER = [0xff, 0xfb, 0x90, 0xc4]; // MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, mono
const FRAME_BYTES = Math.floor((144 * 128_000) / 44_100); // 417, no padding
const FRAMES = 20; // about half a second

const frames = [];
for (let n = 0; n < FRAMES; n += 1) {
  const frame = new Uint8Array(FRAME_BYTES);
  frame.set(HEADER);
  frames.push(frame);
}

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'roleplays');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'silence.mp3'), Buffer.concat(frames));
