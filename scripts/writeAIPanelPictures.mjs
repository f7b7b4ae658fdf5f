// Writes the AI help panel's two background pictures (soft glows of our own on the brand indigo,
// one for each theme) as PNGs. Run `node scripts/writeAIPanelPictures.mjs` after changing a design.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, rgb } from './png.mjs';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/screen/common/QuestionSetPresenter/ai/assets',
);

// Small on purpose: the panel stretches it, and the glows have no edges to lose.
const WIDTH = 180;
const HEIGHT = 320;

const designs = {
  light: {
    ground: '#4D49FA',
    glows: [
      [0.1, 0.05, 0.55, '#9794FF', 0.55],
      [0.95, 0.45, 0.5, '#7572FF', 0.6],
      [0.3, 0.95, 0.6, '#3A30D9', 0.5],
    ],
  },
  dark: {
    ground: '#2A23B8',
    glows: [
      [0.1, 0.05, 0.55, '#4D49FA', 0.6],
      [0.95, 0.45, 0.5, '#11098E', 0.7],
      [0.3, 0.95, 0.6, '#3A30D9', 0.6],
    ],
  },
};

const mix = (a, b, t) => a.map((value, at) => value + (b[at] - value) * t);

const painter = ({ ground, glows }) => {
  const base = rgb(ground);
  const spots = glows.map(([x, y, radius, colour, strength]) => ({
    x: x * WIDTH,
    y: y * HEIGHT,
    r: radius * WIDTH * 1.6,
    colour: rgb(colour),
    strength,
  }));
  return (x, y) => {
    let colour = base;
    for (const spot of spots) {
      const distance = Math.hypot(x - spot.x, y - spot.y) / spot.r;
      if (distance >= 1) continue;
      // A smooth fall-off, so no ring shows where a glow ends.
      const weight = (1 - distance * distance) ** 2 * spot.strength;
      colour = mix(colour, spot.colour, weight);
    }
    return colour.map(Math.round);
  };
};

fs.mkdirSync(out, { recursive: true });
for (const [name, design] of Object.entries(designs)) {
  const paint = painter(design);
  fs.writeFileSync(
    path.join(out, `ai_panel_bg_${name}.png`),
    encodePng(WIDTH, HEIGHT, paint, { alpha: false }),
  );
}
