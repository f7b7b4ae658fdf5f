/*
 * Checks the swipe calculations with plain dx and dy values, first for when a gesture completes a
 * swipe and then for when a drag starts one.
 */
import { completedSwipe, isSwipeStart, swipeDirections } from './swipe';

test.each([
  [['down'], { dx: 0, dy: 60 }, undefined],
  [['down'], { dx: 0, dy: 120 }, 'down'],
  [['down'], { dx: 0, dy: -150 }, undefined],
  [['up'], { dx: 0, dy: -150 }, 'up'],
  [['left', 'right'], { dx: 130, dy: 0 }, 'right'],
  [['left', 'right'], { dx: -130, dy: 0 }, 'left'],
] as const)('directions %j, gesture %j completes %s', (directions, gesture, expected) => {
  // Against a threshold of 100, a dy of 60 falls short, and a dy of -150 counts as -150 for down.
  expect(completedSwipe(directions, 100, gesture)).toBe(expected);
});

test('a drag starts a swipe only in an allowed direction and past the slop', () => {
  expect(isSwipeStart(['down'], { dx: 0, dy: 3 })).toBe(false);
  expect(isSwipeStart(['down'], { dx: 0, dy: 10 })).toBe(true);
  expect(isSwipeStart(['down'], { dx: 40, dy: -10 })).toBe(false);
  // An undefined direction becomes an empty list, so no distance can start a swipe.
  expect(isSwipeStart(swipeDirections(undefined), { dx: 0, dy: 50 })).toBe(false);
});
