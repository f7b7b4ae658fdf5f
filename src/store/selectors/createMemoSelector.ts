import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

/** One cached result per selector, shared by every caller, kept while its input is identical. */
export const createMemoSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

// Shared empty results, so readers that find nothing do not see a change on every read.
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
