/*
 * Reads the enrolled courses and followed learning paths through one Apollo query and hands them
 * over in a flat form. The study language comes from the store and is a query variable, so
 * switching it queries the new language. The joined pages come back through the same data, which
 * yields a longer courses array and a loadMore with the new cursor.
 */
import { useCallback, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import type {
  EnrolledCourseItemFragment,
  EnrolledCoursesQuery,
  EnrolledCoursesQueryVariables,
} from '../../api/__generated__/graphql';
import { logger } from '../../service/logger';
import { useSelector } from '../../store/hooks';
import { getCurrentStudyLanguage } from '../../store/selectors/settingSelectors';
import { enrolledCoursesQuery } from './myCoursesDocuments';
import { ENROLLED_COURSES_PAGE_SIZE, LOG_FETCH_MORE_ENROLLED_FAILED } from './myCoursesTexts';

/** The learner's enrolled courses and followed paths in the current study language. */
export function useEnrolledCourses() {
  const language = useSelector(getCurrentStudyLanguage);
  const { data, loading, fetchMore } = useQuery<
    EnrolledCoursesQuery,
    EnrolledCoursesQueryVariables
  >(enrolledCoursesQuery, { variables: { language, first: ENROLLED_COURSES_PAGE_SIZE } });
  const collection = data?.viewer?.smartCourse?.enrolledCoursesCollection ?? undefined;
  const followed = data?.viewer?.followedLearningPathCollection ?? undefined;
  const connection = collection?.courses;
  // Null edges and nodes are dropped. The memo keeps the array's identity until the connection
  // changes.
  const courses = useMemo<EnrolledCourseItemFragment[]>(
    () => (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [connection],
  );
  // Without data this is false, so loadMore does nothing before the first answer.
  const hasNextPage = connection?.pageInfo.hasNextPage ?? false;
  const endCursor = connection?.pageInfo.endCursor;
  // Only the cursor is passed, since fetchMore keeps the query's other variables.
  const loadMore = useCallback(() => {
    if (!hasNextPage) return;
    // The cache joins the page onto the connection; a failure waits for the next approach.
    fetchMore({ variables: { cursor: endCursor ?? undefined } }).catch((error: unknown) =>
      logger.debug(LOG_FETCH_MORE_ENROLLED_FAILED, { error }),
    );
  }, [fetchMore, hasNextPage, endCursor]);
  return { collection, followed, courses, hasNextPage, loadMore, loading };
}
