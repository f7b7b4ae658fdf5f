import type { ScrollSnapPlatform } from './types';

// The phone's scroll views snap by interval themselves.
export const scrollSnap = {
  listProps: (interval) => ({
    pagingEnabled: true,
    snapToInterval: interval,
    snapToAlignment: 'start',
    decelerationRate: 0,
  }),
  cellStyle: {},
  // The row's own start padding is the inset, so every interval lands a cell there.
  startRowProps: (interval, _inset) => ({
    snapToInterval: interval,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
  }),
  startCellStyle: {},
} satisfies ScrollSnapPlatform;

export type { ScrollSnapPlatform, ScrollSnapProps } from './types';
