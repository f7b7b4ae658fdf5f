/*
 * Pins how the window's position and height reduce the measured top and bottom insets.
 */
import { computeSafe } from './computeSafe';

/**
 * Right and left differ, so swapping them would fail a case.
 */
const metrics = (y: number, top: number, bottom: number) => ({
  frame: { x: 0, y, width: 390, height: 844 },
  insets: { top, right: 3, bottom, left: 4 },
});

describe('computeSafe', () => {
  test('without metrics every inset is zero', () => {
    expect(computeSafe(null, 844, 844)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  // After the metrics come screen height, window height, and the expected top and bottom. For
  // instance 47 - 20 = 27, 34 - (844 - 824) = 14, and 34 - (844 - 700) = -110 is raised to 0.
  test.each([
    ['a full-screen window keeps the insets', metrics(0, 47, 34), 844, 844, 47, 34],
    ['a window below the top covers part of the top', metrics(20, 47, 34), 844, 844, 27, 34],
    ['a frame below the top inset gives zero, not less', metrics(60, 47, 34), 844, 844, 0, 34],
    ['a shorter window covers part of the bottom', metrics(0, 47, 34), 844, 824, 47, 14],
    ['a window shorter than the bottom inset gives zero', metrics(0, 47, 34), 844, 700, 47, 0],
  ])('%s', (_name, measured, screenHeight, windowHeight, top, bottom) => {
    expect(computeSafe(measured, screenHeight, windowHeight)).toEqual({
      top,
      right: 3,
      bottom,
      left: 4,
    });
  });
});
