// Writes the dictionary's sample recordings into fixtures/cdn/dictionary: short WAV tones, one
// per headword with audio. Run: node server/dictionary/writeDictionaryAudio.mjs (committed).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..', 'fixtures', 'cdn', 'dictionary');
fs.mkdirSync(out, { recursive: true });

// 8 kHz, 8 bit, mono: a tone that rises and falls like one spoken word.
function wav(durationMs, hertz) {
  const rate = 8000;
  const samples = Math.round((rate * durationMs) / 1000);
  const bytes = Buffer.alloc(44 + samples);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const envelope = Math.sin((Math.PI * i) / samples);
    const pitch = hertz * (1 + 0.2 * Math.sin(2 * Math.PI * 1.2 * t));
    bytes.writeUInt8(128 + Math.round(40 * envelope * Math.sin(2 * Math.PI * pitch * t)), 44 + i);
  }
  return bytes;
}

for (const [name, ms, hertz] of [
  ['hello', 600, 230],
  ['be', 350, 250],
  ['goodbye', 700, 220],
  ['say', 450, 260],
  ['go', 400, 240],
]) {
  fs.writeFileSync(path.join(out, `${name}.wav`), wav(ms, hertz));
}
