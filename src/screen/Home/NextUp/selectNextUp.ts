/*
 * Decides what the next-up block offers, from a stored course id and the list of enrolled courses.
 * The query data is first flattened to plain course nodes, and the choice comes back as a union
 * told apart by `kind`.
 */
import type { NextUpCoursesQuery } from '../../../api/__generated__/graphql';

/**
 * Each `NonNullable` removes one nullable level of the query, so that the edge type can be
 * indexed.
 */
type Edges = NonNullable<
  NonNullable<NonNullable<NextUpCoursesQuery['viewer']>['smartCourse']>['enrolledCoursesCollection']
>['courses']['edges'];
export type NextUpCourse = Edges[number]['node'];

export type NextUpChoice =
  | { kind: 'continue'; courseId: string }
  | { kind: 'start'; course: NextUpCourse }
  | { kind: 'empty' }
  | { kind: 'loading' };

export const enrolledCourses = (data: NextUpCoursesQuery | undefined): NextUpCourse[] =>
  data?.viewer?.smartCourse?.enrolledCoursesCollection?.courses.edges.map(({ node }) => node) ?? [];

/**
 * A completed course with sections done passes neither this test nor the next, so it is not
 * offered from the list.
 */
const isStarted = ({ progress }: NextUpCourse): boolean =>
  !!progress && !progress.isCompleted && progress.completedSectionsCount > 0;

/**
 * Missing progress counts as not started.
 */
const isUnstarted = ({ progress }: NextUpCourse): boolean =>
  !progress || progress.completedSectionsCount === 0;

/** The course to continue, else the first one to start; the stored course wins over the list. */
export function selectNextUp(
  inProgressCourseId: string | undefined,
  courses: readonly NextUpCourse[],
  loading: boolean,
): NextUpChoice {
  // The stored id is used without looking it up in `courses`, so it gives `continue` even while
  // the list is still empty.
  const bookmarked = inProgressCourseId ?? courses.find(isStarted)?.id;
  if (bookmarked) return { kind: 'continue', courseId: bookmarked };
  const unstarted = courses.find(isUnstarted);
  if (unstarted) return { kind: 'start', course: unstarted };
  // Loading matters only once nothing was found; courses already present are offered during a
  // refetch.
  return loading ? { kind: 'loading' } : { kind: 'empty' };
}
