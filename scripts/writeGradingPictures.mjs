// Writes the three band pictures of the roleplay grading screen (drawings of our own) as PNGs:
// a soft glow in the band's colour with scattered sparks, more of them the better the band.
// Run `node scripts/writeGradingPictures.mjs` after changing a design.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, rgb } from './png.mjs';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/screen/RoleplayGrading/assets',
);

const WIDTH = 750;
const HEIGHT = 442;

const BANDS = [
  { name: 'low-score', colour: '#FF9500', sparks: 8 },
  { name: 'middle-score', colour: '#FFCC00', sparks: 16 },
  { name: 'high-score', colour: '#34C759', sparks: 28 },
];

// A fixed sequence, so the pictures come out the same on every run.
function sequence(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function draw({ name, colour, sparks }, index) {
  const [r, g, b] = rgb(colour);
  const next = sequence(17 + index);
  const dots = Array.from({ length: sparks }, () => ({
    x: next() * WIDTH,
    y: next() * HEIGHT,
    radius: 4 + next() * 8,
  }));
  const pixel = (x, y) => {
    const dx = (x - WIDTH / 2) / (WIDTH / 2);
    const dy = (y - HEIGHT / 2) / (HEIGHT / 2);
    const glow = Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy)) ** 2 * 0.55;
    const spark = dots.some((dot) => (x - dot.x) ** 2 + (y - dot.y) ** 2 <= dot.radius ** 2);
    const alpha = spark ? 0.85 : glow;
    return [r, g, b, Math.round(alpha * 255)];
  };
  fs.writeFileSync(path.join(out, `${name}.png`), encodePng(WIDTH, HEIGHT, pixel));
}

fs.mkdirSync(out, { recursive: true });
BANDS.forEach(draw);
