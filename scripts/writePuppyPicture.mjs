// Writes the crying puppy of the roleplay moderation sheet (a drawing of our own) as a PNG:
// a round head with floppy ears, closed sad eyes, a nose and one tear.
// Run `node scripts/writePuppyPicture.mjs` after changing the design.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, rgb } from './png.mjs';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/screen/RoleplayChat/assets/puppy.png',
);

const SIZE = 240;
const FUR = [...rgb('#E8B679'), 255];
const EAR = [...rgb('#A8703A'), 255];
const MUZZLE = [...rgb('#F8E3C4'), 255];
const DARK = [...rgb('#3A2A1E'), 255];
const TEAR = [...rgb('#5AC8FA'), 255];
const CLEAR = [0, 0, 0, 0];

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// Each eye is a downward arc: a thin ring's lower half.
function inEye(x, y, cx) {
  const d = Math.hypot(x - cx, y - 104);
  return y > 104 && d >= 11 && d <= 16;
}

function pixel(x, y) {
  if (inEllipse(x, y, 156, 150, 9, 13) && y > 140) return TEAR;
  if (inEllipse(x, y, 156, 140, 5, 6)) return TEAR;
  if (inEye(x, y, 90) || inEye(x, y, 150)) return DARK;
  if (inEllipse(x, y, 120, 150, 14, 10)) return DARK;
  if (inEllipse(x, y, 120, 166, 40, 30)) return MUZZLE;
  if (inEllipse(x, y, 120, 125, 78, 80)) return FUR;
  if (inEllipse(x, y, 45, 120, 26, 62) || inEllipse(x, y, 195, 120, 26, 62)) return EAR;
  return CLEAR;
}

fs.writeFileSync(out, encodePng(SIZE, SIZE, pixel));
