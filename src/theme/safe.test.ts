/*
 * Feeds the safe module mocked device readings and compares the insets it exports. The mocks are
 * registered first, then the module is loaded in a separate registry so that it reads them.
 */
import type { Metrics } from 'react-native-safe-area-context';
import type { Insets } from './computeSafe';

// The start-time insets are read from the device once, at load, so each case loads afresh.
const loadSafe = (metrics: Metrics | null, screenHeight: number, windowHeight: number) => {
  // Unlike jest.mock, doMock is not hoisted to the top of the file, so the factory can use this
  // call's arguments.
  jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: metrics }));
  jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
    __esModule: true,
    default: {
      get: (dimension: 'screen' | 'window') => ({
        width: 390,
        height: dimension === 'screen' ? screenHeight : windowHeight,
        scale: 3,
        fontScale: 1,
      }),
    },
  }));
  let safe: Insets | undefined;
  // The callback has to be synchronous and its result is not passed on, hence the outer variable.
  jest.isolateModules(() => {
    safe = jest.requireActual<typeof import('./safe')>('./safe').safe;
  });
  return safe;
};

const metrics = (y: number): Metrics => ({
  frame: { x: 0, y, width: 390, height: 824 },
  insets: { top: 47, right: 3, bottom: 34, left: 4 },
});

// The registrations outlast a case, so they are withdrawn after it.
afterEach(() => {
  jest.dontMock('react-native-safe-area-context');
  jest.dontMock('react-native/Libraries/Utilities/Dimensions');
});

describe('safe', () => {
  // In the third case the top is 47 - 10 = 37 and the bottom 34 - (844 - 824) = 14. In the last,
  // 47 - 60 and 34 - 144 both fall below zero and become 0.
  test.each([
    ['no initial metrics', null, 844, 844, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['a full-screen window', metrics(0), 844, 844, { top: 47, right: 3, bottom: 34, left: 4 }],
    [
      'a window 20 points shorter than the screen, 10 below its top',
      metrics(10),
      844,
      824,
      { top: 37, right: 3, bottom: 14, left: 4 },
    ],
    [
      'a window far shorter than the screen',
      metrics(60),
      844,
      700,
      { top: 0, right: 3, bottom: 0, left: 4 },
    ],
  ])('%s', (_name, measured, screenHeight, windowHeight, expected) => {
    expect(loadSafe(measured, screenHeight, windowHeight)).toEqual(expected);
  });
});
