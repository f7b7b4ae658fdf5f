// Writes the sample dictionary's model pronunciations into fixtures/cdn/pronunciation as MP3:
// one gliding tone per syllable, the stressed one (weight 2) higher and longer, so a listener
// hears the word's rhythm. Encoded by lamejs, since the machines have no audio tool.
// Run: node server/pronunciation/writePronunciationAudio.mjs (the output is committed).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const here = path.dirname(fileURLToPath(import.meta.url));
const entries = JSON.parse(
  fs.readFileSync(path.resolve(here, '..', 'fixtures', 'pronunciations.json'), 'utf8'),
);
const out = path.resolve(here, '..', 'fixtures', 'cdn', 'pronunciation');
fs.mkdirSync(out, { recursive: true });

const RATE = 22050;
const FRAME = 1152;
const GAP_MS = 60;

function samplesOf(syllables) {
  const pieces = syllables.flatMap((weight, index) => {
    const length = Math.round((RATE * (160 + 90 * weight)) / 1000);
    const base = 150 + 40 * weight;
    const tone = new Int16Array(length);
    let phase = 0;
    for (let i = 0; i < length; i += 1) {
      const progress = i / length;
      // Pitch falls a little through each syllable, as speech does.
      phase += (2 * Math.PI * base * (1.1 - 0.2 * progress)) / RATE;
      const envelope = Math.sin(Math.PI * progress) ** 0.6;
      const voice = Math.sin(phase) + 0.4 * Math.sin(2 * phase) + 0.2 * Math.sin(3 * phase);
      tone[i] = Math.round(6000 * envelope * voice);
    }
    const gap = new Int16Array(index < syllables.length - 1 ? (RATE * GAP_MS) / 1000 : 0);
    return [tone, gap];
  });
  const all = new Int16Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.length;
  }
  return all;
}

function mp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, 48);
  const parts = [];
  for (let i = 0; i < samples.length; i += FRAME) {
    parts.push(Buffer.from(encoder.encodeBuffer(samples.subarray(i, i + FRAME))));
  }
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

for (const { audio, syllables } of entries) {
  fs.writeFileSync(path.join(out, audio), mp3(samplesOf(syllables)));
}
console.log(`wrote ${entries.length} pronunciations to ${path.relative(process.cwd(), out)}`);
