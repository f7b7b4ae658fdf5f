import type { ChunkRetryPlatform } from './types';

export type { ChunkRetryPlatform } from './types';

// The phone's bundle holds every module: a load is only tried again.
export const chunkRetry: ChunkRetryPlatform = {
  loadFirst: (load) => load(),
  loadAgain: (_error, load) => load(),
};
