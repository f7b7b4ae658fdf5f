/*
 * Tells a view whether the window is wider than tall; a square one is not landscape.
 */
import { useWindowDimensions } from 'react-native';

export function useLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
