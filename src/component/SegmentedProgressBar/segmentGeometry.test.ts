/*
 * Pins the geometry with one set of widths, taken from `segmentWidths` and passed on to the offset
 * and position checks.
 */
import { segmentOffsets, segmentWidths, stepPosition } from './segmentGeometry';

const segments = [2, 1, 3];
const widths = segmentWidths(segments, 236);

test('segments share the width left once the 8 gaps are taken', () => {
  expect(widths.map((w) => Number(w.toFixed(2)))).toEqual([73.33, 36.67, 110]);
  // Each start adds the previous width and a gap: 73.33 + 8 = 81.33, then 81.33 + 36.67 + 8 = 126.
  expect(segmentOffsets(widths).map((x) => Number(x.toFixed(2)))).toEqual([0, 81.33, 126]);
  expect(segmentWidths([0, 0], 100)).toEqual([0, 0]);
});

test.each([
  ['the start', 0, 0],
  ['a boundary fills the earlier segment', 2, 73.33],
  ['inside the second segment', 2.5, 99.67],
  ['the end', 6, 236],
  ['beyond the sum', 7, undefined],
  ['before the start', -1, undefined],
])('%s', (_name, step, position) => {
  // Step 2.5 is half of the second segment: 81.33 + 0.5 * 36.67 = 99.67.
  const found = stepPosition(segments, widths, step);
  expect(found === undefined ? undefined : Number(found.toFixed(2))).toBe(position);
});
