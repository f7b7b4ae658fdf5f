// Writes the study languages' flag pictures (plain stripes and crosses of our own) as PNGs.
// Run `node scripts/writeFlags.mjs` after changing a design.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, rgb } from './png.mjs';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/component/Icon/Flag/assets',
);

/**
 * A painter maps a pixel and the picture size to a hex colour. At width 72, x = 23 is in stripe 0
 * and x = 24 in stripe 1.
 */
const vertical = (colours) => (x, y, w) => colours[Math.min(2, Math.floor((x * 3) / w))];
/**
 * Shares are relative: 1, 2, 1 at height 48 puts the edges at 12, 36 and 48.
 */
const horizontal = (bands) => (x, y, w, h) => {
  const total = bands.reduce((sum, [, share]) => sum + share, 0);
  let edge = 0;
  for (const [colour, share] of bands) {
    edge += (share / total) * h;
    if (y < edge) return colour;
  }
  // Catches a last row that rounding of the summed edges would leave uncovered.
  return bands.at(-1)[0];
};
const cross = (ground, bar) => (x, y, w, h) => {
  // Half the bar's thickness: at height 48 it is 4.8, which covers 10 pixel centres.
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

/**
 * encodePng expects four channels by default, hence the opaque 255.
 */
const png = (width, height, paint) =>
  encodePng(width, height, (x, y) => [...rgb(paint(x, y, width, height)), 255]);

fs.mkdirSync(out, { recursive: true });
for (const [code, paint] of Object.entries(FLAGS)) {
  fs.writeFileSync(path.join(out, `${code}.png`), png(72, 48, paint));
  fs.writeFileSync(path.join(out, `${code}_big.png`), png(144, 96, paint));
}
