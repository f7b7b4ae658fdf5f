/*
 * Checks the small-screen and landscape hooks against the same mocked window sizes, including
 * their edges.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useLandscape } from './useLandscape';
import { useSmallScreen } from './useSmallScreen';

const window = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

// Height alone makes a window small, so 812 by 375 is both small and landscape. 667 is just not
// small, and 700 by 700 is not landscape.
test.each([
  [375, 666, true, false],
  [375, 667, false, false],
  [700, 700, false, false],
  [812, 375, true, true],
])('a %i by %i window: small %s, landscape %s', (width, height, small, landscape) => {
  window(width, height);
  expect(renderHook(() => useSmallScreen()).result.current).toBe(small);
  expect(renderHook(() => useLandscape()).result.current).toBe(landscape);
});
