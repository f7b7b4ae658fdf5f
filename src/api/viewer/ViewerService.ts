/*
 * Fetches the viewer through a GraphQL client obtained at call time and hands back a value that
 * cannot be null.
 */
import type { GraphQlClient } from '../graphql/assembleGraphQlClient';
import { logger } from '../../service/logger';
import type { ViewerQuery } from '../__generated__/graphql';
import { LOG_FETCH_VIEWER_FAILED, VIEWER_NO_DATA } from './messages';
import { viewerQuery } from './viewerQuery';

export type FetchedViewer = NonNullable<ViewerQuery['viewer']>;

/** Asks the server for the viewer; the cache's watchers carry the answer to the store. */
export class ViewerService {
  constructor(private readonly getClient: () => GraphQlClient | Promise<GraphQlClient>) {}

  async fetchViewer(): Promise<FetchedViewer> {
    try {
      // The inner await accepts either a ready client or a promise of one.
      const { data } = await (await this.getClient()).query<ViewerQuery>({ query: viewerQuery });
      // Thrown inside the try, so an empty answer is logged below like a failed request.
      if (!data?.viewer) throw new Error(VIEWER_NO_DATA);
      return data.viewer;
    } catch (error) {
      logger.error(LOG_FETCH_VIEWER_FAILED, { error });
      throw error;
    }
  }
}
