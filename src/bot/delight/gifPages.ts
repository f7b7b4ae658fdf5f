/*
 * Fetches GIF ids page by page over GraphQL and looks the records up with the GIF search client.
 * gifGenerator calls fetchGifPage when a pull needs a new page and hands the records out one at a
 * time, while getGifById looks up a single record.
 */
import type { GraphQlClient } from '../../api';
import type { GifsQuery, GifType } from '../../api/__generated__/graphql';
import type { GifRecord, GifSearchClient } from '../../platform/gifSearch';
import { logger } from '../../service/logger';
import { gifsQuery } from './gifsQuery';
import { INVALID_GIFS_RESULT, LOG_FETCH_GIFS_FAILED } from './messages';

type GifConnection = NonNullable<GifsQuery['gifs']>;

export async function fetchGifPage(
  client: GraphQlClient,
  type: GifType,
  after?: string | null,
): Promise<[GifConnection['edges'], GifConnection['pageInfo']]> {
  const { data } = await client.query<GifsQuery>({
    query: gifsQuery,
    variables: after ? { type, after } : { type },
  });
  // An empty list of edges passes; a missing one is an error.
  if (!data?.gifs?.edges) throw new Error(INVALID_GIFS_RESULT);
  return [data.gifs.edges, data.gifs.pageInfo];
}

/** GIF records page by page on demand; a failed page gives one null. */
export async function* gifGenerator(
  getClient: () => GraphQlClient,
  gifSearch: GifSearchClient,
  type: GifType,
): AsyncGenerator<GifRecord | null, void, undefined> {
  let hasNextPage = true;
  let endCursor: string | null | undefined;
  do {
    let records: GifRecord[];
    try {
      const [edges, pageInfo] = await fetchGifPage(getClient(), type, endCursor);
      // Set before the search runs: if the search fails, the next pull goes on to the page after,
      // whereas a failed query leaves both values alone and the same page is asked for again.
      hasNextPage = pageInfo.hasNextPage;
      endCursor = pageInfo.endCursor;
      const ids = edges.flatMap((edge) => (edge.node?.giphyId ? [edge.node.giphyId] : []));
      records = await gifSearch.gifs(ids);
    } catch (error) {
      logger.error(LOG_FETCH_GIFS_FAILED, { error });
      yield null;
      continue;
    }
    yield* records;
  } while (hasNextPage);
}

export async function getGifById(
  gifSearch: GifSearchClient,
  id: string | null | undefined,
): Promise<GifRecord | null> {
  if (!id) return null;
  try {
    // The await keeps a rejection inside this try; a bare return would let it escape to the
    // caller.
    return await gifSearch.gif(id);
  } catch (error) {
    logger.error(LOG_FETCH_GIFS_FAILED, { error });
    return null;
  }
}
