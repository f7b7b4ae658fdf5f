/*
 * Answers GIF lookups without a network. Both client methods log their ids and then ask the one
 * shared responder, which by default makes up a record for each id.
 */
import type { GifRecord, GifSearchCall, GifSearchClient, GifSearchPlatform } from '../types';

// Jest's GIF search client records its calls and
// answers from a responder that tests may replace.
type Responder = (ids: readonly string[]) => Promise<GifRecord[]>;

export const recordedGif = (id: string): GifRecord => ({
  id,
  images: { fixed_width: { mp4: `https://gifs.invalid/${id}.mp4`, width: 200, height: 150 } },
});

const defaultResponder: Responder = (ids) => Promise.resolve(ids.map(recordedGif));
let responder = defaultResponder;
const calls: GifSearchCall[] = [];

function createClient(_apiKey: string): GifSearchClient {
  return {
    gifs(ids) {
      // Copies the ids, so a caller changing its array later leaves the log as it was.
      calls.push({ method: 'gifs', ids: [...ids] });
      return responder(ids);
    },
    async gif(id) {
      calls.push({ method: 'gif', ids: [id] });
      // Only the first record counts; an empty answer from the responder makes the lookup reject.
      const [record] = await responder([id]);
      if (!record) throw new Error('Gif not found');
      return record;
    },
  };
}

const gifSearch = { createGifSearchClient: createClient } satisfies GifSearchPlatform;

export const { createGifSearchClient } = gifSearch;
export const recordedGifSearches = (): readonly GifSearchCall[] => [...calls];
/**
 * Also clears the log, so calling it with no argument resets both between tests.
 */
export function setGifSearchResponder(next?: Responder): void {
  responder = next ?? defaultResponder;
  calls.length = 0;
}
export type { GifRecord, GifRendition, GifSearchClient } from '../types';
