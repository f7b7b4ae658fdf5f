/*
 * Checks the wide-window rule at its limits, both through the plain function and through the hook,
 * which must agree.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { isWideScreen, useWideScreen } from './useWideScreen';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

// 1000 by 1600 fails because its ratio is exactly 1.6 and the limit is exclusive. 667 passes as a
// short side, while 666 and 600 fail on it alone.
test.each([
  [768, 1024, true],
  [1024, 768, true],
  [667, 1000, true],
  [390, 844, false],
  [600, 900, false],
  [1000, 1600, false],
  [666, 1000, false],
])('a %i by %i window is wide: %s', (width, height, wide) => {
  windowOf(width, height);
  expect(isWideScreen()).toBe(wide);
  expect(renderHook(() => useWideScreen()).result.current).toBe(wide);
});

test('a view follows the window as it changes', () => {
  const spy = windowOf(768, 1024);
  const { result } = renderHook(() => useWideScreen());
  expect(result.current).toBe(true);
  // The mocked get keeps answering with the mock's value, while Dimensions.set announces the
  // change to mounted views, so both must carry the new size.
  spy.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  act(() => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
  });
  expect(result.current).toBe(false);
});
