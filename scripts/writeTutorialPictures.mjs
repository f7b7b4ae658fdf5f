// Writes the two pictures of the lesson chat's tutorial (simple drawings of our own) as PNGs.
// Run `node scripts/writeTutorialPictures.mjs` after changing a design.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, rgb } from './png.mjs';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/screen/SmartCourseChat/CoursewareTutorial/assets',
);

const WIDTH = 560;
const HEIGHT = 324;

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

const png = (width, height, paint) =>
  encodePng(width, height, (x, y) => [...rgb(paint(x, y)), 255]);

fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'tutorial_page_1.png'), png(WIDTH, HEIGHT, painter(chatShapes)));
fs.writeFileSync(path.join(out, 'tutorial_page_2.png'), png(WIDTH, HEIGHT, painter(sectionShapes)));
