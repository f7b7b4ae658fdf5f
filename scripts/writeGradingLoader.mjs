// Writes the roleplay grading loader's animation document, "Puzzle": four scenes of plain
// shapes and pictures drawn here as PNG, each popping in and out in turn over about 16 s.
// Run: node scripts/writeGradingLoader.mjs (the output is committed).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, rgb } from './png.mjs';

/**
 * The paths hang off this module's own URL, not the working directory, so the script writes to the
 * same place wherever it is started.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(
  here,
  '..',
  'src',
  'screen',
  'RoleplayChat',
  'gradingLoaderAnimation.json',
);

/**
 * Size of the Lottie canvas and of each scene. The positions inside the scenes are literal numbers
 * for 300 by 180, so changing these two constants moves none of them.
 */
const W = 300;
const H = 180;
const INDIGO = '#4D49FA';
const YELLOW = '#FFBF20';
const GREEN = '#0CEB9B';
const PINK = '#FF6262';
const NAVY = '#1E1B4B';

/**
 * Lottie wants colour channels from 0 to 1, so each 0–255 channel is divided by 255 and rounded to
 * three decimals, with an alpha of 1 added. PINK, "#FF6262", becomes [1, 0.384, 0.384, 1].
 */
const colour = (hex) => [...rgb(hex).map((c) => Math.round((c / 255) * 1000) / 1000), 1];
/**
 * Already in Lottie's form, so it goes straight to a fill or stroke, while the hex constants above
 * must pass through colour() first.
 */
const WHITE = [1, 1, 1, 1];

/** An RGBA PNG, `paint(x, y)` giving a "#RRGGBB" colour or null for a clear pixel. */
function png(width, height, paint) {
  // The half-pixel shift makes paint judge the centre of each pixel, which keeps shapes
  // symmetrical: in the 50-wide ball the columns lie at 0.5 to 49.5 around a centre of 25.
  const file = encodePng(width, height, (x, y) => {
    const hex = paint(x + 0.5, y + 0.5);
    return hex ? [...rgb(hex), 255] : [0, 0, 0, 0];
  });
  return `data:image/png;base64,${file.toString('base64')}`;
}

/**
 * dx and dy measure how far the point lies outside the rectangle inset by r, and are 0 within it.
 * Only at a corner are both positive, which gives the round edge. Points beyond the sides fail
 * too: with w 90 and r 10, x = 95 gives dx = 15, more than r.
 */
const inRoundedRect = (x, y, w, h, r) => {
  const dx = Math.max(r - x, 0, x - (w - r));
  const dy = Math.max(r - y, 0, y - (h - r));
  return dx * dx + dy * dy <= r * r;
};

// A speech bubble with a tail at its lower left.
const bubble = (x, y) => {
  // The body is moved down 8 pixels and so fills y from 8 to 198. The tail starts at 190,
  // overlapping it so that no gap shows.
  if (inRoundedRect(x, y - 8, 316, 190, 40) && y > 8) return INDIGO;
  // The tail's left edge stays at x = 40 while its right edge slopes in: 110 at y = 190, 75 at y =
  // 214, and down to a point at 238.
  const tail = y >= 190 && y <= 238 && x >= 40 && x <= 110 && x - 40 <= ((238 - y) / 48) * 70;
  return tail ? INDIGO : null;
};
/**
 * The position in this list makes the asset id, image_0 onwards, which the image layers below name
 * by hand; add new pictures at the end or renumber those references. Each paint is written for its
 * own w and h, and the layers' anchors are half of them.
 */
const IMAGES = [
  { name: 'bubble.png', w: 316, h: 238, paint: bubble },
  {
    name: 'bubble03.png',
    w: 120,
    h: 90,
    // The tail is a small triangle that begins inside the body's last rows: at y = 85 it covers x
    // from 80 to 85, and it closes at y = 90.
    paint: (x, y) =>
      inRoundedRect(x, y, 120, 74, 22) || (y > 70 && x > 80 && x < 104 && x - 80 < 90 - y)
        ? YELLOW
        : null,
  },
  { name: 'bg.png', w: 300, h: 60, paint: (x) => (Math.floor(x / 30) % 2 ? GREEN : INDIGO) },
  {
    name: 'wiggy.png',
    w: 80,
    h: 40,
    // Two full sine waves cross the 80 pixels, swinging 12 either side of y = 20. The band reaches
    // 5 above and below the curve, so it stays between 3 and 37 of the 40 rows.
    paint: (x, y) => (Math.abs(y - (20 + 12 * Math.sin((x / 80) * 4 * Math.PI))) < 5 ? PINK : null),
  },
  {
    name: 'rectangle.png',
    w: 90,
    h: 60,
    paint: (x, y) => (inRoundedRect(x, y, 90, 60, 10) ? GREEN : null),
  },
  {
    name: 'ball.png',
    w: 50,
    h: 50,
    paint: (x, y) => ((x - 25) ** 2 + (y - 25) ** 2 <= 625 ? YELLOW : null),
  },
  {
    name: 'triangle_bg.png',
    w: 100,
    h: 87,
    // The apex is at the top centre and the half-width grows evenly to 50 at the bottom: halfway
    // down, at y = 43.5, the row runs from x = 25 to 75.
    paint: (x, y) => (Math.abs(x - 50) <= (y / 87) * 50 ? INDIGO : null),
  },
  {
    name: 'b_r_s.png',
    w: 120,
    h: 40,
    // A pill cut into three 40-pixel bands; x = 85 gives index 2, yellow.
    paint: (x, y) =>
      inRoundedRect(x, y, 120, 40, 20) ? [INDIGO, PINK, YELLOW][Math.floor(x / 40)] : null,
  },
];

/**
 * Bezier handles of a keyframe, one entry per dimension of the value. Leaving at (0.33, 0) and
 * arriving at (0.67, 1) makes the motion start and end slowly.
 */
const EASE = (dims) => ({
  o: { x: Array(dims).fill(0.33), y: Array(dims).fill(0) },
  i: { x: Array(dims).fill(0.67), y: Array(dims).fill(1) },
});
const still = (k) => ({ a: 0, k });
/** An eased property through [frame, value] pairs. */
const keyed = (pairs) => {
  // The first pair decides the number of dimensions for all of them, so one track must not mix
  // plain numbers with arrays or arrays of different lengths.
  const dims = Array.isArray(pairs[0][1]) ? pairs[0][1].length : 1;
  return {
    a: 1,
    k: pairs.map(([t, value], index) => {
      // Keyframe values are written as arrays even for a single number, such as a rotation: 240
      // becomes [240].
      const s = Array.isArray(value) ? value : [value];
      // The handles describe the way to the next keyframe, so the last one carries none.
      return index < pairs.length - 1 ? { t, s, ...EASE(dims) } : { t, s };
    }),
  };
};
/**
 * Each argument except the anchor may be a plain value, wrapped here as still, or a property
 * already built by keyed, passed on untouched. Only plain values gain their third component here:
 * p [150, 82] becomes [150, 82, 0]. Keyed ones must bring it themselves, hence at3 and scale3.
 */
const transform = ({ p = [W / 2, H / 2], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  o: typeof o === 'number' ? still(o) : o,
  r: typeof r === 'number' ? still(r) : r,
  p: Array.isArray(p) ? still([...p, 0]) : p,
  a: still([...a, 0]),
  s: Array.isArray(s) ? still([...s, 100]) : s,
});
const at3 = (pairs) => keyed(pairs.map(([t, [x, y]]) => [t, [x, y, 0]]));
/**
 * One percentage scales both axes alike: [45, 60] becomes [45, [60, 60, 100]]. A track that
 * stretches one axis, like the bar in "Balls", calls keyed directly.
 */
const scale3 = (pairs) => keyed(pairs.map(([t, v]) => [t, [v, v, 100]]));

const base = (ind, nm, ip, op) => ({ ddd: 0, ind, nm, sr: 1, ao: 0, ip, op, st: 0, bm: 0 });
const imageLayer = (ind, nm, refId, ip, op, ks) => ({ ...base(ind, nm, ip, op), ty: 2, refId, ks });
/**
 * A Lottie group ends with its own transform, here one that changes nothing. Within items, paths
 * come before their fill or stroke, since a paint applies to the paths listed ahead of it.
 */
const group = (nm, items) => ({
  ty: 'gr',
  nm,
  it: [
    ...items,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});
/**
 * Here r is the fill rule, 1 meaning nonzero winding, not a rotation or radius.
 */
const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([size, size]), d: 1 });
/**
 * extra is spread last to add matte flags. A layer with td: 1 is not drawn itself but masks the
 * layer listed right after it, which carries tt: 1, so such a pair must stay adjacent.
 */
const shapeLayer = (ind, nm, ip, op, ks, shapes, extra = {}) => ({
  ...base(ind, nm, ip, op),
  ty: 4,
  ks,
  shapes,
  ...extra,
});

/**
 * An open path through five points 75 apart, alternately at y 14 and -14. The handles are relative
 * to their points and purely horizontal, so the line is flat at each crest and rounds smoothly
 * between them.
 */
const wave = {
  ty: 'sh',
  ks: still({
    c: false,
    v: [-150, -75, 0, 75, 150].map((x, i) => [x, i % 2 ? -14 : 14]),
    i: [-150, -75, 0, 75, 150].map(() => [-25, 0]),
    o: [-150, -75, 0, 75, 150].map(() => [25, 0]),
  }),
};

/**
 * The order must match SCENES, which refers to these by index as comp_0 onwards. Frames inside a
 * composition count from its own 0, and its layers last at least as long as its scene: "Stack 02"
 * has 106 frames for a scene of 230 - 125 = 105. Layers are listed front to back.
 */
const comps = [
  {
    id: 'comp_0',
    nm: 'Bubble 01',
    length: 121,
    layers: [
      shapeLayer(
        1,
        'Wavy Line Mask',
        0,
        121,
        transform({ p: [150, 82] }),
        [
          group('Track', [
            { ty: 'rc', p: still([0, 0]), s: still([120, 56]), r: still(28), d: 1 },
            fill(WHITE),
          ]),
        ],
        { td: 1 },
      ),
      shapeLayer(
        2,
        'Wavy Line',
        0,
        121,
        transform({
          p: at3([
            [0, [40, 82]],
            [60, [260, 82]],
            [120, [40, 82]],
          ]),
        }),
        [
          group('Line', [
            wave,
            { ty: 'st', c: still(WHITE), o: still(100), w: still(5), lc: 2, lj: 2 },
          ]),
        ],
        { tt: 1 },
      ),
      imageLayer(
        3,
        'bubble.png',
        'image_0',
        0,
        121,
        transform({ a: [158, 119], p: [150, 90], s: [50, 50] }),
      ),
    ],
  },
  {
    id: 'comp_1',
    nm: 'Stack 02',
    length: 106,
    layers: [
      shapeLayer(
        1,
        'Circle',
        0,
        106,
        transform({
          p: at3([
            [0, [90, 60]],
            [50, [110, 80]],
            [105, [90, 60]],
          ]),
          s: scale3([
            [0, 80],
            [50, 110],
            [105, 80],
          ]),
        }),
        [group('Circle', [ellipse(46), fill(colour(PINK))])],
      ),
      shapeLayer(
        2,
        'Triangle01',
        0,
        106,
        transform({
          p: at3([
            [0, [210, 120]],
            [55, [190, 100]],
            [105, [210, 120]],
          ]),
          r: keyed([
            [0, 0],
            [105, 240],
          ]),
        }),
        [
          group('Triangle', [
            {
              ty: 'sr',
              sy: 2,
              d: 1,
              pt: still(3),
              p: still([0, 0]),
              r: still(0),
              or: still(30),
              os: still(0),
            },
            fill(colour(GREEN)),
          ]),
        ],
      ),
      imageLayer(
        3,
        'bubble03.png',
        'image_1',
        0,
        106,
        transform({
          a: [60, 45],
          p: at3([
            [0, [150, 100]],
            [52, [150, 80]],
            [105, [150, 100]],
          ]),
          r: keyed([
            [0, -8],
            [52, 8],
            [105, -8],
          ]),
          s: scale3([
            [0, 90],
            [52, 105],
            [105, 90],
          ]),
        }),
      ),
    ],
  },
  {
    id: 'comp_2',
    nm: 'Balls',
    length: 125,
    layers: [
      shapeLayer(
        1,
        'Black',
        0,
        125,
        transform({
          p: at3([
            [0, [60, 70]],
            [45, [140, 70]],
            [72, [140, 70]],
            [124, [60, 70]],
          ]),
        }),
        [group('Ball', [ellipse(36), fill(colour(NAVY))])],
      ),
      shapeLayer(
        2,
        'White',
        0,
        125,
        transform({
          p: at3([
            [0, [240, 70]],
            [45, [160, 70]],
            [72, [160, 70]],
            [124, [240, 70]],
          ]),
        }),
        [
          group('Ball', [
            ellipse(36),
            fill(WHITE),
            { ty: 'st', c: still(colour(NAVY)), o: still(100), w: still(3), lc: 2, lj: 2 },
          ]),
        ],
      ),
      shapeLayer(
        3,
        'Shape Layer 1',
        45,
        72,
        transform({
          p: [150, 70],
          s: scale3([
            [45, 60],
            [58, 120],
            [71, 60],
          ]),
        }),
        [
          group('Ellipse 1', [ellipse(40, [-14, 0]), fill(colour(YELLOW))]),
          group('Ellipse 2', [ellipse(40, [14, 0]), fill(colour(PINK))]),
        ],
      ),
      shapeLayer(
        4,
        'longthing',
        0,
        125,
        transform({
          p: [150, 140],
          s: keyed([
            [0, [20, 100, 100]],
            [62, [100, 100, 100]],
            [124, [20, 100, 100]],
          ]),
        }),
        [
          group('Bar', [
            { ty: 'rc', p: still([0, 0]), s: still([260, 24]), r: still(12), d: 1 },
            fill(WHITE),
          ]),
        ],
        { td: 1 },
      ),
      imageLayer(5, 'bg.png', 'image_2', 0, 125, transform({ a: [150, 30], p: [150, 140] })),
    ].map((layer) => (layer.nm === 'bg.png' ? { ...layer, tt: 1 } : layer)),
  },
  {
    id: 'comp_3',
    nm: 'cara 2',
    length: 118,
    layers: [
      imageLayer(
        1,
        'wiggy.png',
        'image_3',
        0,
        118,
        transform({
          a: [40, 20],
          p: at3([
            [0, [70, 40]],
            [58, [90, 50]],
            [117, [70, 40]],
          ]),
        }),
      ),
      imageLayer(
        2,
        'wiggy.png',
        'image_3',
        0,
        118,
        transform({
          a: [40, 20],
          p: at3([
            [0, [230, 140]],
            [58, [210, 130]],
            [117, [230, 140]],
          ]),
          r: 180,
        }),
      ),
      imageLayer(
        3,
        'rectangle.png',
        'image_4',
        0,
        118,
        transform({
          a: [45, 30],
          p: [110, 110],
          r: keyed([
            [0, -10],
            [58, 10],
            [117, -10],
          ]),
        }),
      ),
      imageLayer(
        4,
        'ball.png',
        'image_5',
        0,
        118,
        transform({
          a: [25, 25],
          p: at3([
            [0, [200, 40]],
            [30, [200, 80]],
            [58, [200, 40]],
            [88, [200, 80]],
            [117, [200, 40]],
          ]),
        }),
      ),
      imageLayer(
        5,
        'triangle_bg.png',
        'image_6',
        0,
        118,
        transform({
          a: [50, 43],
          p: [190, 110],
          s: [70, 70],
          r: keyed([
            [0, 0],
            [117, 120],
          ]),
        }),
      ),
      imageLayer(
        6,
        'b_r_s.png',
        'image_7',
        0,
        118,
        transform({
          a: [60, 20],
          p: [150, 160],
          s: scale3([
            [0, 80],
            [58, 100],
            [117, 80],
          ]),
        }),
      ),
    ],
  },
];

// Main timeline: each scene pops in over 5 frames to 130 %, settles at 100 % 7 frames later,
// and before its end swells to 130 % in 7 frames and shrinks away in 5.
const SCENES = [
  ['Bubble 01', 0, 121],
  ['Stack 02', 125, 230],
  ['Balls', 236, 360],
  ['cara 2', 363, 480],
];
/**
 * st overrides the 0 from base, so a composition's frame 0 plays when its scene opens. Anchor and
 * position both sit at the centre, so the pop grows from the middle. "Stack 02" gets its scale
 * keys at 125, 130, 137, 218, 225 and 230; a scene needs more than 24 frames to keep them in
 * order.
 */
const layers = SCENES.map(([nm, ip, op], index) => ({
  ...base(index + 1, nm, ip, op),
  ty: 0,
  refId: `comp_${index}`,
  st: ip,
  w: W,
  h: H,
  ks: transform({
    a: [W / 2, H / 2],
    p: [W / 2, H / 2],
    s: scale3([
      [ip, 0],
      [ip + 5, 130],
      [ip + 12, 100],
      [op - 12, 100],
      [op - 5, 130],
      [op, 0],
    ]),
  }),
}));

/**
 * op must equal the end of the last scene: 480 frames at 29.97 a second are about 16 s. The
 * pictures are embedded as data URIs, which e: 1 declares, so the JSON needs no files beside it.
 */
const document = {
  v: '5.9.0',
  fr: 29.97,
  ip: 0,
  op: 480,
  w: W,
  h: H,
  nm: 'Puzzle',
  ddd: 0,
  assets: [
    ...IMAGES.map((image, index) => ({
      id: `image_${index}`,
      w: image.w,
      h: image.h,
      u: '',
      p: png(image.w, image.h, image.paint),
      e: 1,
    })),
    ...comps.map(({ id, nm, layers: compLayers }) => ({ id, nm, layers: compLayers })),
  ],
  layers,
  markers: [],
};

// The target folder must already exist, as writeFileSync creates the file but not its directories.
fs.writeFileSync(out, `${JSON.stringify(document)}\n`);
console.log(
  `wrote ${path.relative(process.cwd(), out)}: ${layers.length} scenes, ${IMAGES.length} images`,
);
