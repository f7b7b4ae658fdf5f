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
} satisfies ScrollSnapPlatform;

export type { ScrollSnapPlatform } from './types';
