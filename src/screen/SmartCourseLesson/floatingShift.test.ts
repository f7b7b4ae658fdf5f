import { Animated } from 'react-native';
import { floatingShift } from './floatingShift';

// H = 1000 of content, P = 16 of padding, V = 600 of view: the run is 416 → 1000.
test.each([
  [0, 0],
  [416, 0],
  [708, -292],
  [1000, -584],
  [1200, -584],
])('at offset %d the card shifts by %d', (offset, shift) => {
  const scrollY = new Animated.Value(offset);
  const value = floatingShift(scrollY, { contentHeight: 1000, bottomPadding: 16, viewHeight: 600 });
  const listener = value.addListener(() => undefined);
  expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(shift);
  value.removeListener(listener);
});

test('a short lesson puts the card over its placeholder at rest', () => {
  const value = floatingShift(new Animated.Value(0), {
    contentHeight: 400,
    bottomPadding: 16,
    viewHeight: 600,
  });
  // The card's bottom rises from V − P to H.
  expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(
    -(600 - 400 - 16),
  );
});

// The same lesson with a card 400 high (padding included) on a view of 600: at the foot it
// would start 200 down, above the list's end at 500, so it waits under the list until then.
test.each([
  [0, 300],
  [150, 150],
  [300, 0],
  [416, 0],
  [708, -292],
])('a tall card at offset %d shifts by %d, never over the list', (offset, shift) => {
  const value = floatingShift(new Animated.Value(offset), {
    contentHeight: 1000,
    bottomPadding: 16,
    viewHeight: 600,
    listEnd: 500,
    cardHeight: 400,
  });
  const listener = value.addListener(() => undefined);
  expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(shift);
  value.removeListener(listener);
});
