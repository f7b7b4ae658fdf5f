/*
 * Turns a collection and the state of its query into what the course list needs: a flat array of
 * courses, a handler for the end of the list, and a loader or error for when it is empty. Layout
 * events go up to the caller, whose geometry comes back down as column count and cover width. The
 * server's title also goes up, through `setTitle`.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import type { SmartCourseCollectionFragment } from '../../api/__generated__/graphql';
import { ScreenLoader } from '../../component/ScreenLoader';
import { logger } from '../../service/logger';
import { BaseSmartCourseCollection } from './BaseSmartCourseCollection';
import {
  LOADER_MIN_HEIGHT,
  LOG_FETCH_MORE_COURSES_FAILED,
  NO_COLLECTION,
  REFERRER_COLLECTION,
} from './collectionTexts';
import type { CollectionCourse } from './collectionTypes';
import type { GridGeometry } from './gridGeometry';

export const COLLECTION_SCREEN_TEST_ID = 'courseCollection.screen';

export interface CollectionQueryState {
  networkStatus: NetworkStatus;
  error?: unknown;
  refetch: () => Promise<unknown>;
  fetchMore: (options: { variables: { cursor?: string } }) => Promise<unknown>;
}

interface Props {
  collection?: SmartCourseCollectionFragment;
  query: CollectionQueryState;
  geometry: GridGeometry;
  onLayout: (event: LayoutChangeEvent) => void;
  title?: string;
  /**
   * Keep this function the same between renders, as a new one runs the title effect again.
   */
  setTitle: (title: string) => void;
}

// One object, so the loader logs the missing collection once rather than at every display.
const MISSING_COLLECTION = new Error(NO_COLLECTION);

const styles = StyleSheet.create({ screen: { flex: 1 }, loader: { minHeight: LOADER_MIN_HEIGHT } });

/** What both collection screens draw once they hold their query's answer. */
export function CollectionScreenBody(props: Props): React.JSX.Element {
  const { collection, query, geometry, onLayout, title, setTitle } = props;
  const serverTitle = collection?.title;
  // A layout effect runs before the screen is painted. A missing or empty server title leaves the
  // present one alone.
  useLayoutEffect(() => {
    if (serverTitle) setTitle(serverTitle);
  }, [serverTitle, setTitle]);
  const courses = collection?.courses;
  // Edges and nodes may be null; those are dropped, so the array can be shorter than the page.
  const data = useMemo(
    () =>
      (courses?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node as CollectionCourse] : [])),
    [courses],
  );
  const endCursor = courses?.pageInfo.endCursor ?? undefined;
  const { fetchMore } = query;
  // Undefined on the last page, which also removes the list's footer. Only the cursor is passed,
  // since Apollo keeps the query's other variables. A failed page is just logged, and the courses
  // already shown stay.
  const onEndReach = useMemo(
    () =>
      courses?.pageInfo.hasNextPage
        ? () => {
            fetchMore({ variables: { cursor: endCursor } }).catch((error: unknown) =>
              logger.debug(LOG_FETCH_MORE_COURSES_FAILED, { error }),
            );
          }
        : undefined,
    [courses?.pageInfo.hasNextPage, endCursor, fetchMore],
  );
  // A refetch counts as loading so that a retry brings the loader back; fetching a further page
  // does not count.
  const loading =
    query.networkStatus === NetworkStatus.loading || query.networkStatus === NetworkStatus.refetch;
  // An answer without the collection (an unknown id) has nothing to draw but the error.
  const missing = !collection && query.networkStatus === NetworkStatus.ready;
  // The referrer ends in the `title` prop, not the server's title, and is the bare prefix when
  // there is none. A query error takes precedence over the missing-collection one.
  return (
    <View style={styles.screen} onLayout={onLayout} testID={COLLECTION_SCREEN_TEST_ID}>
      <BaseSmartCourseCollection
        data={data}
        numColumns={geometry.numColumns}
        coverWidth={geometry.coverWidth}
        referrer={`${REFERRER_COLLECTION}${title ?? ''}`}
        onEndReach={onEndReach}
        ListEmptyComponent={
          <ScreenLoader
            style={styles.loader}
            isLoading={loading}
            error={query.error ?? (missing ? MISSING_COLLECTION : undefined)}
            retry={() => query.refetch()}
          />
        }
      />
    </View>
  );
}
