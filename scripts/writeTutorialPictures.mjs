// Writes the two pictures of the lesson chat's tutorial (simple drawings of our own) as PNGs.
// Run `node scripts/writeTutorialPictures.mjs` after changing a design.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/screen/SmartCourseChat/CoursewareTutorial/assets',
);

const WIDTH = 560;
const HEIGHT = 324;
const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));

const GROUND = '#EEEDFF';
const INDIGO = '#4D49FA';
const WHITE = '#FFFFFF';
const GREY = '#CECED0';
const GREEN = '#33C759';
const YELLOW = '#FFA800';

const inRoundRect = (x, y, [left, top, width, height, radius]) => {
  if (x < left || y < top || x >= left + width || y >= top + height) return false;
  const cx = Math.min(Math.max(x, left + radius), left + width - radius);
  const cy = Math.min(Math.max(y, top + radius), top + height - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};
const inCircle = (x, y, [cx, cy, r]) => (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;

// Page 1: a chat, two bubbles from the tutor and one answer, with lines of text in them.
const chatShapes = [
  ['circle', [70, 86, 30], INDIGO],
  ['rect', [120, 50, 260, 72, 24], WHITE],
  ['rect', [144, 72, 200, 10, 5], GREY],
  ['rect', [144, 92, 140, 10, 5], GREY],
  ['rect', [180, 148, 300, 64, 24], INDIGO],
  ['rect', [204, 170, 220, 10, 5], WHITE],
  ['rect', [204, 188, 150, 8, 4], WHITE],
  ['circle', [70, 268, 30], INDIGO],
  ['rect', [120, 238, 200, 60, 24], WHITE],
  ['rect', [144, 262, 150, 10, 5], GREY],
];

// Page 2: a path of sections, two ticked, one running, one still to come.
const sectionShapes = [0, 1, 2, 3].flatMap((index) => {
  const top = 28 + index * 72;
  const done = index < 2;
  const running = index === 2;
  return [
    ['rect', [60, top, 440, 56, 18], running ? WHITE : '#F9F9FF'],
    ['circle', [100, top + 28, 16], done ? GREEN : running ? INDIGO : GREY],
    ['rect', [136, top + 18, done ? 180 : 220, 10, 5], done ? GREY : '#8C8C8E'],
    ...(running
      ? [
          ['rect', [136, top + 36, 120, 6, 3], '#DADAFF'],
          ['rect', [136, top + 36, 70, 6, 3], INDIGO],
          ['circle', [464, top + 28, 10], YELLOW],
        ]
      : []),
  ];
});

const painter = (shapes) => (x, y) => {
  let colour = GROUND;
  for (const [kind, geometry, fill] of shapes) {
    const inside = kind === 'circle' ? inCircle(x, y, geometry) : inRoundRect(x, y, geometry);
    if (inside) colour = fill;
  }
  return colour;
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
    for (let x = 0; x < width; x += 1) row.push(...hex(paint(x, y)), 255);
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'tutorial_page_1.png'), png(WIDTH, HEIGHT, painter(chatShapes)));
fs.writeFileSync(path.join(out, 'tutorial_page_2.png'), png(WIDTH, HEIGHT, painter(sectionShapes)));
