import { Dimensions, useWindowDimensions } from 'react-native';

export const WIDE_SCREEN_MAX_RATIO = 1.6;
export const WIDE_SCREEN_MIN_SIDE = 667;

/** Tablets and large windows: not too elongated either way, and a large enough short side. */
export const isWideWindow = (width: number, height: number): boolean =>
  height / width < WIDE_SCREEN_MAX_RATIO &&
  width / height < WIDE_SCREEN_MAX_RATIO &&
  Math.min(width, height) >= WIDE_SCREEN_MIN_SIDE;

/** The rule for the window as it is now, for code outside views. */
export function isWideScreen(): boolean {
  const { width, height } = Dimensions.get('window');
  return isWideWindow(width, height);
}

/** The rule for views; they draw again when the window changes. */
export function useWideScreen(): boolean {
  const { width, height } = useWindowDimensions();
  return isWideWindow(width, height);
}
