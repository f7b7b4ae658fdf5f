/*
 * Checks that the hook goes by renders and not by distinct values.
 */
import { renderHook } from '@testing-library/react-native';
import { usePrevious } from './usePrevious';

test('gives nothing at the first render, then the value of the render before', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
    initialProps: { value: 'a' },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 'b' });
  expect(result.current).toBe('a');
  // An unchanged value still counts as a render, so the previous value moves on from 'a' to 'b'.
  rerender({ value: 'b' });
  expect(result.current).toBe('b');
  rerender({ value: 'c' });
  expect(result.current).toBe('b');
});
