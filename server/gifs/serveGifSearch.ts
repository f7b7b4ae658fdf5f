import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError, sendJson } from '../http/respond';
import { gifRecord } from './gifFixtures';

export const GIF_SEARCH_PREFIX = '/gif-search/gifs';

/**
 * A stand-in for the GIF search service: `/gifs?ids=a,b` and `/gifs/<id>`, given the key in
 * `X-Api-Key`. Unknown ids are left out of a list and are a 404 alone.
 */
export function createGifSearchHandler(apiKey: string | undefined, cdnBaseUrl: () => string) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    if (apiKey && request.headers['x-api-key'] !== apiKey)
      return sendError(response, 401, 'Invalid API key');
    const url = new URL(request.url ?? '/', 'http://localhost');
    const rest = url.pathname.slice(GIF_SEARCH_PREFIX.length);
    if (rest === '' || rest === '/') {
      const ids = (url.searchParams.get('ids') ?? '').split(',').filter(Boolean);
      const data = ids.flatMap((id) => gifRecord(id, cdnBaseUrl()) ?? []);
      return sendJson(response, 200, { data });
    }
    const record = gifRecord(decodeURIComponent(rest.slice(1)), cdnBaseUrl());
    if (!record) return sendError(response, 404, 'Not found');
    return sendJson(response, 200, { data: record });
  };
}
