import type { Metrics } from 'react-native-safe-area-context';

export type Insets = Readonly<{ top: number; right: number; bottom: number; left: number }>;

export const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

// The measured insets are for the whole screen; a window that starts below the top or ends
// above the bottom (split screen, a translucent bar the system draws for us) already covers
// that much of them.
export const computeSafe = (
  metrics: Metrics | null | undefined,
  screenHeight: number,
  windowHeight: number,
): Insets => {
  if (!metrics) return NO_INSETS;
  const { insets, frame } = metrics;
  return {
    top: Math.max(0, insets.top - frame.y),
    right: insets.right,
    bottom: Math.max(0, insets.bottom - (screenHeight - windowHeight)),
    left: insets.left,
  };
};
