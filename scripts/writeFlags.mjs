// Writes the study languages' flag pictures (plain stripes and crosses of our own) as PNGs.
// Run `node scripts/writeFlags.mjs` after changing a design.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/component/Icon/Flag/assets',
);

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
const vertical = (colours) => (x, y, w) => colours[Math.min(2, Math.floor((x * 3) / w))];
const horizontal = (bands) => (x, y, w, h) => {
  const total = bands.reduce((sum, [, share]) => sum + share, 0);
  let edge = 0;
  for (const [colour, share] of bands) {
    edge += (share / total) * h;
    if (y < edge) return colour;
  }
  return bands.at(-1)[0];
};
const cross = (ground, bar) => (x, y, w, h) => {
  const half = h / 10;
  return Math.abs(x + 0.5 - w / 2) < half || Math.abs(y + 0.5 - h / 2) < half ? bar : ground;
};

const FLAGS = {
  en: cross('#FFFFFF', '#C8102E'),
  fr: vertical(['#0055A4', '#FFFFFF', '#EF4135']),
  es: horizontal([
    ['#AA151B', 1],
    ['#F1BF00', 2],
    ['#AA151B', 1],
  ]),
  it: vertical(['#009246', '#FFFFFF', '#CE2B37']),
  de: horizontal([
    ['#000000', 1],
    ['#DD0000', 1],
    ['#FFCE00', 1],
  ]),
};

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = [0];
    for (let x = 0; x < width; x += 1) row.push(...hex(paint(x, y, width, height)), 255);
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(out, { recursive: true });
for (const [code, paint] of Object.entries(FLAGS)) {
  fs.writeFileSync(path.join(out, `${code}.png`), png(72, 48, paint));
  fs.writeFileSync(path.join(out, `${code}_big.png`), png(144, 96, paint));
}
