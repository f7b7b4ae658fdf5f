/*
 * Pins down the contents of the bundled Lottie document: its header, embedded pictures, scene
 * order, scale keys and the layers inside each scene. The root layers refer by refId to assets,
 * which are either pictures or compositions with layers of their own. The small helpers look these
 * up, so an accidental change to the JSON shows as a readable difference in names, frames or
 * sizes.
 */
import gradingLoaderAnimation from './gradingLoaderAnimation.json';

/**
 * A keyframe: t is the frame and s holds the values from that frame on.
 */
interface Key {
  t: number;
  s: number[];
}
/**
 * The Lottie fields the tests read. ip and op are the first and last frame, st is the start time,
 * and refId names the asset a layer draws. td marks a layer as a matte and tt says that a layer is
 * cut out by one. In ks, a is the anchor, p the position and s the scale.
 */
interface Layer {
  ty: number;
  ind: number;
  nm: string;
  ddd: number;
  refId?: string;
  ip: number;
  op: number;
  st: number;
  w?: number;
  h?: number;
  td?: number;
  tt?: number;
  ks: { a: { k: number[] }; p: { k: number[] }; s: { a: number; k: number[] | Key[] } };
  shapes?: { nm: string; it: { ty: string; w?: { k: number }; c?: { k: number[] } }[] }[];
}
interface Asset {
  id: string;
  nm?: string;
  w?: number;
  h?: number;
  p?: string;
  e?: number;
  layers?: Layer[];
}
const doc = gradingLoaderAnimation as unknown as {
  v: string;
  nm: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  ddd: number;
  markers: unknown[];
  assets: Asset[];
  layers: Layer[];
};

/**
 * Reads the size from the picture itself: a PNG stores width and height as big-endian 32-bit
 * numbers at bytes 16 and 20. The default turns a missing picture into a failed signature check.
 */
const pngSize = (dataUrl = ''): [number, number] => {
  const bytes = Buffer.from(dataUrl.replace('data:image/png;base64,', ''), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};
const images = doc.assets.filter((asset) => asset.p !== undefined);
/**
 * An unknown id gives an empty list, so the test fails on the comparison with the expected names.
 */
const comp = (id: string) => doc.assets.find((asset) => asset.id === id)?.layers ?? [];
const named = (id: string) => comp(id).map((layer) => [layer.nm, layer.refId ?? null]);
const allLayers = [...doc.layers, ...doc.assets.flatMap((asset) => asset.layers ?? [])];

test('"Puzzle": format 5.9.0, 300 by 180, 29.97 fps, frames 0 to 480, flat, no markers', () => {
  expect(doc).toMatchObject({ v: '5.9.0', nm: 'Puzzle', w: 300, h: 180, fr: 29.97, ip: 0 });
  expect(doc.op).toBe(480);
  // 480 frames at 29.97 per second are about 16.02 s, which rounds to 16.0.
  expect(((doc.op - doc.ip) / doc.fr).toFixed(1)).toBe('16.0');
  expect(doc.markers).toEqual([]);
  expect(allLayers.every((layer) => layer.ddd === 0)).toBe(true);
});

test('eight embedded PNG images, image_0 at 316 by 238', () => {
  expect(images.map((image) => image.id)).toEqual(
    [0, 1, 2, 3, 4, 5, 6, 7].map((n) => `image_${n}`),
  );
  for (const image of images) {
    expect(image.e).toBe(1);
    expect(pngSize(image.p)).toEqual([image.w, image.h]);
  }
  expect(images[0]).toMatchObject({ w: 316, h: 238 });
});

test('four scenes one after the other, centred, popping in and out by their scale', () => {
  expect(
    doc.layers.map(({ nm, refId, ip, op, ty, w, h }) => [nm, refId, ip, op, ty, w, h]),
  ).toEqual([
    ['Bubble 01', 'comp_0', 0, 121, 0, 300, 180],
    ['Stack 02', 'comp_1', 125, 230, 0, 300, 180],
    ['Balls', 'comp_2', 236, 360, 0, 300, 180],
    ['cara 2', 'comp_3', 363, 480, 0, 300, 180],
  ]);
  for (const { ip, op, st, ks } of doc.layers) {
    expect(st).toBe(ip);
    // The anchor and the position are both the middle of the 300 by 180 frame, so each scene
    // scales about its centre.
    expect(ks.a.k.slice(0, 2)).toEqual([150, 90]);
    expect(ks.p.k.slice(0, 2)).toEqual([150, 90]);
    const keys = ks.s.k as Key[];
    // Key times are taken relative to the scene's start. For 'Bubble 01', from 0 to 121, they are
    // 0, 5, 12, 109, 116 and 121: the scale overshoots to 130, settles at 100, and mirrors this on
    // the way out.
    expect(keys.map(({ t, s }) => [t - ip, s[0]])).toEqual([
      [0, 0],
      [5, 130],
      [12, 100],
      [op - ip - 12, 100],
      [op - ip - 5, 130],
      [op - ip, 0],
    ]);
  }
});

test('the scenes hold their named layers, pictures and mattes', () => {
  expect(named('comp_0')).toEqual([
    ['Wavy Line Mask', null],
    ['Wavy Line', null],
    ['bubble.png', 'image_0'],
  ]);
  const [mask, line, bubble] = comp('comp_0');
  // The mask sits directly before the line, which is shown through it.
  expect([mask?.td, line?.tt]).toEqual([1, 1]);
  expect(line?.shapes?.[0]?.it.find((item) => item.ty === 'st')).toMatchObject({
    c: { k: [1, 1, 1, 1] },
    w: { k: 5 },
  });
  // At half scale the 316 by 238 picture is drawn 158 by 119.
  expect(bubble?.ks.s.k).toEqual([50, 50, 100]);

  expect(named('comp_1')).toEqual([
    ['Circle', null],
    ['Triangle01', null],
    ['bubble03.png', 'image_1'],
  ]);
  expect(named('comp_2')).toEqual([
    ['Black', null],
    ['White', null],
    ['Shape Layer 1', null],
    ['longthing', null],
    ['bg.png', 'image_2'],
  ]);
  const balls = comp('comp_2');
  expect(balls[2]).toMatchObject({ ip: 45, op: 72 });
  expect(
    balls[2]?.shapes?.flatMap((group) => group.it.filter((item) => item.ty === 'el')),
  ).toHaveLength(2);
  expect([balls[3]?.td, balls[4]?.tt]).toEqual([1, 1]);

  expect(named('comp_3')).toEqual([
    ['wiggy.png', 'image_3'],
    ['wiggy.png', 'image_3'],
    ['rectangle.png', 'image_4'],
    ['ball.png', 'image_5'],
    ['triangle_bg.png', 'image_6'],
    ['b_r_s.png', 'image_7'],
  ]);
});
