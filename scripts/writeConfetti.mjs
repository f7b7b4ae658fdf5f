// Writes the confetti animation document: plain shapes drawn here as PNG images, shot from
// both lower corners of a 375 by 812 canvas and falling out of view within five seconds.
// Run: node scripts/writeConfetti.mjs (the output is committed).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, rgb } from './png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..', 'src', 'component', 'Confetti', 'confettiAnimation.json');

// A fixed seed, so the document only changes when this script does.
let seed = 0x5eed;
const random = () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const between = (low, high) => low + random() * (high - low);
const round = (value) => Math.round(value * 100) / 100;

/** An RGBA PNG whose pixels are `colour` where `inside(x, y)` holds, else transparent. */
function png(width, height, colour, inside) {
  const opaque = [...rgb(colour), 255];
  const clear = [0, 0, 0, 0];
  const file = encodePng(width, height, (x, y) => (inside(x + 0.5, y + 0.5) ? opaque : clear));
  return `data:image/png;base64,${file.toString('base64')}`;
}

const square = () => () => true;
// A band that waves one and a half times across the image.
const streamer = (width, height) => (x, y) => {
  const centre = height / 2 + (height / 2 - 9) * Math.sin((x / width) * 3 * Math.PI);
  return Math.abs(y - centre) < 7;
};
// Point up, base along the bottom edge.
const triangle = (width, height) => (x, y) => Math.abs(x - width / 2) <= (y / height) * (width / 2);

const IMAGES = [
  { w: 29, h: 29, colour: '#0CEB9B', shape: square, layers: 12 },
  { w: 83, h: 65, colour: '#FFBF20', shape: streamer, layers: 10 },
  { w: 83, h: 65, colour: '#4D49FA', shape: streamer, layers: 24 },
  { w: 40, h: 38, colour: '#0CEB9B', shape: triangle, layers: 11 },
  { w: 40, h: 38, colour: '#FFC121', shape: triangle, layers: 4 },
];

const EASE_OUT = { o: { x: [0.02], y: [0.9] }, i: { x: [0.1], y: [1] } };
const EASE_IN_OUT = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
const SCALES = [36, 36, 36, 30, 30, 30, 23, 27, 42, 53];

function layer(index, imageIndex, fromLeft) {
  const image = IMAGES[imageIndex];
  const start = [fromLeft ? between(-215, -200) : between(520, 570), between(732, 777)];
  const peakFrame = 11 + Math.floor(random() * 3);
  const peakX = fromLeft ? between(-50, 250) : between(76, 376);
  const peak = [peakX, between(2, 328)];
  const endFrame = Math.round(between(123, 152));
  const end = [peakX + between(-40, 40), between(799, 1099)];
  const keys = [
    { t: 0, s: [...start.map(round), 0], ...EASE_OUT },
    { t: peakFrame, s: [...peak.map(round), 0], ...EASE_IN_OUT },
  ];
  // A few pieces drift sideways on the way down.
  if (random() < 0.2) {
    const middle = Math.round((peakFrame + endFrame) / 2);
    const drift = [peakX + between(-30, 30), (peak[1] + end[1]) / 2];
    keys.push({ t: middle, s: [...drift.map(round), 0], ...EASE_IN_OUT });
  }
  keys.push({ t: endFrame, s: [...end.map(round), 0] });
  const turnStart = random() < 0.5 ? 15 : 18;
  const angle = round(between(0, 360));
  const turn = round(between(81, 305)) * (random() < 0.5 ? -1 : 1);
  const scale = SCALES[Math.floor(random() * SCALES.length)];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm: `piece ${index + 1}`,
    refId: `image_${imageIndex}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: {
        a: 1,
        k: [
          { t: turnStart, s: [angle], ...EASE_IN_OUT },
          { t: endFrame, s: [round(angle + turn)] },
        ],
      },
      p: { a: 1, k: keys },
      a: { a: 0, k: [image.w / 2, image.h / 2, 0] },
      s: { a: 0, k: [scale, scale, 100] },
    },
    ao: 0,
    ip: 0,
    op: 150,
    st: 0,
    bm: 0,
  };
}

const pieces = IMAGES.flatMap((image, imageIndex) =>
  Array.from({ length: image.layers }, () => imageIndex),
);
// 34 pieces from the left corner, 27 from the right, mixed across the shapes.
const sides = pieces.map(
  (_, index) => Math.floor(((index + 1) * 34) / 61) > Math.floor((index * 34) / 61),
);
const layers = pieces.map((imageIndex, index) => layer(index, imageIndex, sides[index]));

const document = {
  v: '5.5.7',
  fr: 30,
  ip: 0,
  op: 150,
  w: 375,
  h: 812,
  nm: 'confetti',
  ddd: 0,
  assets: IMAGES.map((image, index) => ({
    id: `image_${index}`,
    w: image.w,
    h: image.h,
    u: '',
    p: png(image.w, image.h, image.colour, image.shape(image.w, image.h)),
    e: 1,
  })),
  layers,
  markers: [],
};

fs.writeFileSync(out, `${JSON.stringify(document)}\n`);
console.log(`wrote ${path.relative(process.cwd(), out)}: ${layers.length} layers`);
