/*
 * Checks titledHeaderStyle around the fade range of 40 to 50: offset 45 gives opacity 0.5, and 41
 * is the first row with translateY at 0.
 */
import { Animated } from 'react-native';
import { titledHeaderStyle } from './PathHeaders';

type Read = { __getValue: () => number };
const read = (value: unknown) => (value as Read).__getValue();

test.each([
  [0, 0, false],
  [40, 0, false],
  [41, 0.1, true],
  [45, 0.5, true],
  [60, 1, true],
])('at offset %d the titled header shows %d, in front: %s', (offset, opacity, front) => {
  const style = titledHeaderStyle(new Animated.Value(offset));
  expect(read(style.opacity)).toBeCloseTo(opacity);
  expect(read(style.transform[0]?.translateY) === 0).toBe(front);
});
