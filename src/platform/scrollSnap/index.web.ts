import type { ViewStyle } from 'react-native';
import type { ScrollSnapPlatform } from './types';

// The browser's scroll views ignore `snapToInterval`, so CSS scroll snapping stops each card
// centred, which is where the interval's snap points put them.
export const scrollSnap = {
  listProps: () => ({ style: { scrollSnapType: 'x mandatory' } as ViewStyle }),
  cellStyle: { scrollSnapAlign: 'center' } as ViewStyle,
} satisfies ScrollSnapPlatform;

export type { ScrollSnapPlatform } from './types';
