import { useWindowDimensions } from 'react-native';

export const WIDE_SCREEN_WIDTH = 768;

// Kept here until the navigation's shared wide-screen hook lands; same threshold.
export function useWideScreen(): boolean {
  return useWindowDimensions().width >= WIDE_SCREEN_WIDTH;
}
