import { get } from '../../service/config';
import type { GifRecord, GifSearchClient, GifSearchPlatform } from './types';

// The GIF search service is the one at GIF_SEARCH_URL, on the phone and in the browser alike;
// the key travels in a header so it never lands in a logged address.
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

export const gifSearch = { createGifSearchClient: createClient } satisfies GifSearchPlatform;
