import type { ScrollSnapPlatform } from './types';

// A finger turns the pages on the phone, where nothing else needs to.
const attachPager: ScrollSnapPlatform['attachPager'] = () => () => undefined;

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
  pagerListProps: (interval) => ({ snapToInterval: interval || undefined }),
  attachPager,
} satisfies ScrollSnapPlatform;

export type { PagerInput, ScrollSnapPlatform, ScrollSnapProps } from './types';
