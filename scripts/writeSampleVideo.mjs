// Writes the local back end's sample videos: frames drawn on a canvas in headless Chromium
// and recorded in real time, so no video tool is needed. Run `node scripts/writeSampleVideo.mjs`.
/* global MediaRecorder, performance, Blob, btoa, Buffer */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './mediaPage.mjs';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'server', 'fixtures', 'cdn', 'video');

/**
 * The hues match those given to cover() below, so each cover has the colour of its video.
 * Recording runs in real time, so seconds is also what each one adds to the run.
 */
const VIDEOS = [
  { name: 'market-greetings.webm', seconds: 8, hue: 232, label: 'At the market' },
  { name: 'city-walk.webm', seconds: 5, hue: 150, label: 'A walk in the city' },
];

async function record(page, { seconds, hue, label }) {
  // The function runs inside the page and cannot see this module's variables, so its settings go
  // in as an argument. The video comes back as base64 text because the result must survive
  // serialisation.
  const base64 = await page.evaluate(
    async ({ seconds, hue, label }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const context = canvas.getContext('2d');
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        // The lightness swings between 25 % and 45 %, so the background changes from frame to
        // frame.
        context.fillStyle = `hsl(${hue}, 60%, ${35 + 10 * Math.sin(t)}%)`;
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#fff';
        context.beginPath();
        // The ball moves 60 pixels a second and jumps back after 240, every 4 s. Its centre stays
        // between 40 and 280, so it is never cut by the edge.
        context.arc(40 + ((t * 60) % 240), 100, 18, 0, 2 * Math.PI);
        context.fill();
        context.font = '20px sans-serif';
        context.fillText(label, 16, 36);
        context.fillText(`${t.toFixed(1)} s`, 16, 160);
      };
      // A redraw every 40 ms matches the 25 frames a second asked of captureStream.
      const timer = setInterval(draw, 40);
      draw();
      recorder.start(500);
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      recorder.stop();
      // The stop event comes later as its own task, so setting the handler after stop() still
      // catches it. The last chunk is delivered before that event, so chunks is complete here.
      await new Promise((resolve) => (recorder.onstop = resolve));
      clearInterval(timer);
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let binary = '';
      // btoa takes a string with one character per byte, built singly because spreading a whole
      // video into one call could exceed the argument limit.
      bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
      return btoa(binary);
    },
    { seconds, hue, label },
  );
  return Buffer.from(base64, 'base64');
}

// The key phrases' recordings: short tones, one pitch per phrase.
function toneWav(durationMs, hertz) {
  const rate = 8000;
  const samples = Math.round((rate * durationMs) / 1000);
  // A 44-byte WAV header, then one byte per sample: 1200 ms at 8000 Hz make 9600 samples and a
  // file of 9644 bytes.
  const bytes = Buffer.alloc(44 + samples);
  bytes.write('RIFF', 0);
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8);
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  // Bytes per second, equal to the sample rate because the sound is mono with 8-bit samples.
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36);
  bytes.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so this quiet tone runs from 104 to 152.
    bytes[44 + i] = 128 + Math.round(24 * Math.sin((2 * Math.PI * hertz * i) / rate));
  }
  return bytes;
}

const PHRASES = [
  { name: 'phrase-good-morning.wav', ms: 1200, hertz: 440 },
  { name: 'phrase-how-much.wav', ms: 1400, hertz: 550 },
  { name: 'phrase-thank-you.wav', ms: 1000, hertz: 660 },
];

const cover = (hue) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="hsl(${hue},60%,40%)"/><circle cx="160" cy="90" r="40" fill="#fff" opacity="0.8"/></svg>`;

fs.mkdirSync(out, { recursive: true });
for (const phrase of PHRASES)
  fs.writeFileSync(path.join(out, phrase.name), toneWav(phrase.ms, phrase.hertz));
fs.writeFileSync(path.join(out, 'market-greetings.svg'), cover(232));
fs.writeFileSync(path.join(out, 'city-walk.svg'), cover(150));

const browser = await chromium.launch({ executablePath: findChromium() });
// The finally closes Chromium even when a recording fails, so no browser process is left running.
try {
  const page = await browser.newPage();
  await page.goto('about:blank');
  for (const video of VIDEOS) {
    fs.writeFileSync(path.join(out, video.name), await record(page, video));
    console.log(`wrote ${video.name}`);
  }
} finally {
  await browser.close();
}
