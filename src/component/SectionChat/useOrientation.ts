import { useWindowDimensions } from 'react-native';

export type Orientation = 'landscape' | 'portrait';

/** Follows the window: landscape when it is wider than high. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return width > height ? 'landscape' : 'portrait';
}
