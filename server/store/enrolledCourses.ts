import type { LearnerCourse } from '../lessons/Lessons';
import type { NodeRecord } from './fixtures';
import type { Learner } from './learnerRecords';

/**
 * A learner's enrolled courses, kept on the viewer fixture by study language (`enrolledCourses`),
 * each a whole `SmartCourse` record with its lessons, cover and progress.
 */
type EnrolledCourse = NodeRecord & LearnerCourse;
type EnrolledByLanguage = Record<string, EnrolledCourse[]>;

const enrolledOf = (learner: Learner): EnrolledByLanguage =>
  (learner.viewer.enrolledCourses as EnrolledByLanguage | undefined) ?? {};

/** Every enrolled course with its study language, for `node(id)`; lessons are the lessons'. */
export function enrolledCourseNodes(
  learner: Learner,
): { language: string; course: EnrolledCourse }[] {
  return Object.entries(enrolledOf(learner)).flatMap(([language, courses]) =>
    courses.map((course) => ({ language, course: { language, ...course } })),
  );
}

interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/** The collection of the language's enrolled courses, paged by position; none without any. */
export function enrolledCollection(learner: Learner, language: string) {
  const seeded = enrolledOf(learner)[language];
  if (!seeded?.length) return null;
  const courses = seeded.map((course) => ({ language, ...course }));
  return {
    __typename: 'SmartCourseCollection',
    id: `enrolled-${learner.user.id}-${language}`,
    title: 'Enrolled',
    description: null,
    courses: ({ first, after }: PageArgs) => {
      const start = after ? Number(after) + 1 : 0;
      const slice = courses.slice(start, first ? start + first : undefined);
      const edges = slice.map((node, index) => ({ cursor: String(start + index), node }));
      return {
        edges,
        pageInfo: {
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges.at(-1)?.cursor ?? null,
          hasPreviousPage: start > 0,
          hasNextPage: start + slice.length < courses.length,
        },
      };
    },
  };
}
