/*
 * Loads the course library for the current study language and gives its rows a way to ask for
 * more. The first query sets the row sizes; the two paging callbacks then send their own smaller
 * documents through the same query's fetchMore, so their results go through the same Apollo cache.
 */
import { useCallback } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type {
  CollectionFetchMoreQuery,
  CollectionFetchMoreQueryVariables,
  CourseLibraryQuery,
  CourseLibraryQueryVariables,
  LearningPathFetchMoreQuery,
  LearningPathFetchMoreQueryVariables,
} from '../../api/__generated__/graphql';
import { useWideScreen } from '../../hooks/useWideScreen';
import { logger } from '../../service/logger';
import { useSelector } from '../../store/hooks';
import { getCurrentStudyLanguage } from '../../store/selectors/settingSelectors';
import {
  collectionFetchMoreQuery,
  courseLibraryQuery,
  learningPathFetchMoreQuery,
} from './courseLibraryDocuments';
import {
  LOG_FETCH_MORE_COURSES_FAILED,
  LOG_FETCH_MORE_PATHS_FAILED,
  PAGE_SIZE,
} from './courseLibraryTexts';

/** The library query and the paging requests of its rows. */
export function useCourseLibrary() {
  const language = useSelector(getCurrentStudyLanguage);
  const wide = useWideScreen();
  // Language and width are both variables, so a change of either makes Apollo run the query for
  // the new set. The status flag also redraws the caller during a refetch or a further page.
  const query = useQuery<CourseLibraryQuery, CourseLibraryQueryVariables>(courseLibraryQuery, {
    variables: {
      language,
      first: wide ? PAGE_SIZE.wide : PAGE_SIZE.narrow,
      learningPathFirst: PAGE_SIZE.learningPaths,
    },
    notifyOnNetworkStatusChange: true,
  });
  const { fetchMore } = query;
  // The promise resolves even when the request fails, so a caller can await it without a catch but
  // can't learn of the failure from it.
  const fetchMoreCourses = useCallback(
    (id: string, cursor?: string) =>
      fetchMore<CollectionFetchMoreQuery, CollectionFetchMoreQueryVariables>({
        query: collectionFetchMoreQuery,
        variables: { id, first: PAGE_SIZE.more, cursor },
      }).catch((error: unknown) => logger.debug(LOG_FETCH_MORE_COURSES_FAILED, { error })),
    [fetchMore],
  );
  const fetchMorePaths = useCallback(
    (id: string, cursor?: string) =>
      fetchMore<LearningPathFetchMoreQuery, LearningPathFetchMoreQueryVariables>({
        query: learningPathFetchMoreQuery,
        variables: { id, first: PAGE_SIZE.more, cursor },
      }).catch((error: unknown) => logger.debug(LOG_FETCH_MORE_PATHS_FAILED, { error })),
    [fetchMore],
  );
  // The status falls back to ready when the result carries none.
  return {
    language,
    data: query.data,
    error: query.error,
    networkStatus: query.networkStatus ?? NetworkStatus.ready,
    refetch: query.refetch,
    fetchMoreCourses,
    fetchMorePaths,
  };
}

/**
 * Derived from the hook, with the undefined of the loading phase removed.
 */
export type CourseLibraryData = NonNullable<ReturnType<typeof useCourseLibrary>['data']>;
