import type { ViewStyle } from 'react-native';
import type { ScrollSnapPlatform } from './types';

// The browser's scroll views ignore `snapToInterval`, so CSS scroll snapping stops each card
// centred, which is where the interval's snap points put them.
export const scrollSnap = {
  listProps: () => ({ style: { scrollSnapType: 'x mandatory' } as ViewStyle }),
  cellStyle: { scrollSnapAlign: 'center' } as ViewStyle,
  // The scroll padding keeps the resting cell where the row's padding puts the first one.
  startRowProps: (_interval, inset) => ({
    style: { scrollSnapType: 'x mandatory', scrollPaddingInlineStart: inset } as ViewStyle,
  }),
  startCellStyle: { scrollSnapAlign: 'start' } as ViewStyle,
} satisfies ScrollSnapPlatform;

export type { ScrollSnapPlatform, ScrollSnapProps } from './types';
