/*
 * Pins the edges of `shallowEqual`: identity as `Object.is` sees it, one level of keys, and no
 * conversion between types.
 */
import { shallowEqual } from './shallowEqual';

/**
 * One object used on both sides, so it matches by reference; the two separate `{ x: 1 }` records
 * below do not.
 */
const shared = { nested: true };

test.each([
  [1, 1, true],
  [NaN, NaN, true],
  [{ a: 1, b: shared }, { a: 1, b: shared }, true],
  [[1, 2], [1, 2], true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: { x: 1 } }, { a: { x: 1 } }, false],
  [{ a: undefined }, { b: undefined }, false],
  [null, {}, false],
  ['1', 1, false],
])('%p and %p: %p', (a, b, expected) => {
  expect(shallowEqual(a, b)).toBe(expected);
});
