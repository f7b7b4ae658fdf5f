import { useWindowDimensions } from 'react-native';
import { isWideWindow } from './isWideScreen';

/** The wide-screen test, again whenever the window changes. */
export function useWideScreen(): boolean {
  const { width, height } = useWindowDimensions();
  return isWideWindow(width, height);
}
