import { Dimensions } from 'react-native';

const MAX_RATIO = 1.6;
const MIN_SHORT_SIDE = 667;

export function isWideWindow(width: number, height: number): boolean {
  if (width <= 0 || height <= 0) return false;
  return (
    height / width < MAX_RATIO &&
    width / height < MAX_RATIO &&
    Math.min(width, height) >= MIN_SHORT_SIDE
  );
}

/** The wide-screen test for the window as it is now; views that follow resizes use a hook. */
export function isWideScreen(): boolean {
  const { width, height } = Dimensions.get('window');
  return isWideWindow(width, height);
}
