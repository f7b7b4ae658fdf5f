import { get } from '../../service/config';
import type { GifRecord, GifSearchClient, GifSearchPlatform } from './types';

// The GIF search service of the browser build is the one the back end at GIF_SEARCH_URL
// offers; the key travels in a header so it never lands in a logged address.
async function request<T>(apiKey: string, path: string): Promise<T> {
  const response = await fetch(get('GIF_SEARCH_URL') + path, {
    headers: { 'X-Api-Key': apiKey },
  });
  if (!response.ok) throw new Error(`Gif search failed (${response.status})`);
  return (await response.json()) as T;
}

function createClient(apiKey: string): GifSearchClient {
  return {
    gifs: async (ids) =>
      (
        await request<{ data: GifRecord[] }>(
          apiKey,
          `/gifs?ids=${ids.map(encodeURIComponent).join(',')}`,
        )
      ).data,
    gif: async (id) =>
      (await request<{ data: GifRecord }>(apiKey, `/gifs/${encodeURIComponent(id)}`)).data,
  };
}

const gifSearch = { createGifSearchClient: createClient } satisfies GifSearchPlatform;

export const { createGifSearchClient } = gifSearch;
export const recordedGifSearches = () => [];
export function setGifSearchResponder(): void {}
export type { GifRecord, GifRendition, GifSearchClient } from './types';
