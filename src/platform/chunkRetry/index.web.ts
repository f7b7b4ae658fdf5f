import type { ChunkRetryPlatform } from './types';

export type { ChunkRetryPlatform } from './types';

// "Failed to fetch dynamically imported module: <address>" names the chunk that failed.
const FAILED_CHUNK = /(https?:\/\/[^\s'"]+\.js)\b/;

let attempt = 0;

/** The failed chunk's address, when the error names one of this page's own. */
export function failedChunk(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const address = FAILED_CHUNK.exec(message)?.[1];
  return address && new URL(address).origin === window.location.origin ? address : undefined;
}

/**
 * The module holding `exportName`: the chunk itself, or, where the bundler gathered the module
 * into a chunk shared with others, the module record the chunk exports under a short name.
 */
export function moduleHolding(chunk: Record<string, unknown>, exportName: string): unknown {
  if (exportName in chunk) return chunk;
  return Object.values(chunk).find(
    (value) => typeof value === 'object' && value !== null && exportName in value,
  );
}

export const OFFLINE_LOAD = 'The browser is offline: the module was not fetched';

export const chunkRetry: ChunkRetryPlatform = {
  loadFirst<M>(load: () => Promise<M>): Promise<M> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      return Promise.reject(new Error(OFFLINE_LOAD));
    }
    return load();
  },
  async loadAgain<M>(error: unknown, load: () => Promise<M>, exportName: string): Promise<M> {
    const address = failedChunk(error);
    if (!address) return chunkRetry.loadFirst(load);
    attempt += 1;
    // Its imports keep their own addresses, so the modules it shares stay single.
    const chunk = (await import(/* @vite-ignore */ `${address}?retry=${attempt}`)) as Record<
      string,
      unknown
    >;
    const found = moduleHolding(chunk, exportName);
    if (!found) throw error;
    return found as M;
  },
};
