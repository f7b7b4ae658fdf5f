/*
 * Tells a view whether the window's height is below 667; exactly 667 is not small.
 */
import { useWindowDimensions } from 'react-native';

export const SMALL_SCREEN_HEIGHT = 667;

export function useSmallScreen(): boolean {
  return useWindowDimensions().height < SMALL_SCREEN_HEIGHT;
}
