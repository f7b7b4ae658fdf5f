/*
 * Guards the confetti animation in two parts. The first reads the bundled JSON as data and pins
 * its canvas, timing, embedded pictures and the path of each layer, so a changed or re-exported
 * document shows up here. The second renders the component on fake timers and checks how it is
 * played, how it is styled and when it reports its end.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { clearRecordedPlays, recordedPlays } from '../../platform/lottie/testing';
import { Confetti, CONFETTI_ASPECT_RATIO } from './Confetti';
import confettiAnimation from './confettiAnimation.json';

/**
 * Describes just the fields the tests read. The JSON is cast to these types through unknown, so
 * the compiler does not check them against the document.
 */
interface Layer {
  ty: number;
  ddd: number;
  refId: string;
  ip: number;
  op: number;
  bm: number;
  ks: { p: { k: { t: number; s: number[] }[] }; s: { k: number[] }; o: { k: number } };
}
interface Asset {
  id: string;
  w: number;
  h: number;
  p: string;
}
const doc = confettiAnimation as unknown as {
  v: string;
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
 * Reads the real pixel size from the picture itself. A PNG opens with an 8-byte signature holding
 * 'PNG' at bytes 1 to 3, then the header chunk's length and type take 8 more, which puts the width
 * at byte 16 and the height at 20, both big-endian.
 */
const pngSize = (dataUrl: string): [number, number] => {
  const bytes = Buffer.from(dataUrl.replace('data:image/png;base64,', ''), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('the confetti document', () => {
  test('format, canvas, rate and length', () => {
    expect(doc).toMatchObject({ v: '5.5.7', w: 375, h: 812, fr: 30, ip: 0, op: 150, ddd: 0 });
    expect(doc.markers).toEqual([]);
    expect(375 / 812).toBe(CONFETTI_ASPECT_RATIO);
  });

  test('five embedded PNG images of the stated sizes, shown by 12, 10, 24, 11 and 4 layers', () => {
    // Each row holds the size the document states, followed by the size read from the picture, so
    // the two cannot drift apart.
    expect(doc.assets.map((asset) => [asset.id, asset.w, asset.h, ...pngSize(asset.p)])).toEqual([
      ['image_0', 29, 29, 29, 29],
      ['image_1', 83, 65, 83, 65],
      ['image_2', 83, 65, 83, 65],
      ['image_3', 40, 38, 40, 38],
      ['image_4', 40, 38, 40, 38],
    ]);
    const counts = doc.assets.map(({ id }) => doc.layers.filter((l) => l.refId === id).length);
    expect(counts).toEqual([12, 10, 24, 11, 4]);
    // The five counts add up to 61, so no layer refers to a picture outside the list.
    expect(doc.layers).toHaveLength(61);
  });

  test('every layer is a flat image layer for the whole run, shot from a lower corner and falling out of view', () => {
    // A negative starting x counts as the left side; the rest start on the right, and 34 + 27
    // covers all 61 layers.
    const fromLeft = doc.layers.filter((l) => (l.ks.p.k[0]?.s[0] ?? 0) < 0).length;
    expect([fromLeft, doc.layers.length - fromLeft]).toEqual([34, 27]);
    for (const layer of doc.layers) {
      expect(layer).toMatchObject({ ty: 2, ddd: 0, ip: 0, op: 150, bm: 0, ks: { o: { k: 100 } } });
      const keys = layer.ks.p.k;
      const [x0, y0] = keys[0]?.s ?? [];
      // The canvas is 375 wide, so a start beyond 519 lies more than 144 past the right edge, and
      // one below -199 is well off the left.
      expect(x0! < -199 || x0! > 519).toBe(true);
      expect(y0).toBeGreaterThanOrEqual(732);
      expect(y0).toBeLessThanOrEqual(777);
      const peak = keys[1]!;
      // At 30 frames a second, frames 11 to 13 come about 0.4 seconds into the run.
      expect([11, 12, 13]).toContain(peak.t);
      expect(peak.s[1]).toBeLessThanOrEqual(328);
      const last = keys[keys.length - 1]!;
      expect(last.t).toBeGreaterThanOrEqual(123);
      expect(last.s[1]).toBeGreaterThanOrEqual(799);
      const [scale] = layer.ks.s.k;
      expect(scale).toBeGreaterThanOrEqual(23);
      expect(scale).toBeLessThanOrEqual(53);
    }
  });
});

describe('Confetti', () => {
  beforeEach(() => {
    // Set before rendering, so the five-second wait is driven by the test. Recorded plays are
    // shared between tests and have to be emptied too.
    jest.useFakeTimers();
    clearRecordedPlays();
  });
  afterEach(() => jest.useRealTimers());

  test('plays once, covering, at the width of its box, and reports the finish after five seconds', async () => {
    const onAnimationFinish = jest.fn();
    const view = render(<Confetti onAnimationFinish={onAnimationFinish} style={{ top: 10 }} />);
    // The document loads on demand.
    await act(async () => {});
    expect(recordedPlays()).toEqual([
      { autoPlay: true, loop: false, resizeMode: 'cover', frames: 150 },
    ]);
    expect(StyleSheet.flatten(view.UNSAFE_getByType(View).props.style)).toEqual({
      position: 'absolute',
      width: '100%',
      aspectRatio: CONFETTI_ASPECT_RATIO,
      top: 10,
    });
    // 150 frames at 30 a second last 5000 ms: nothing may be reported at 4999, and the next
    // millisecond brings the one call.
    act(() => jest.advanceTimersByTime(4999));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    // Two more run lengths pass without a second call, as a looping animation might make.
    act(() => jest.advanceTimersByTime(10000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
