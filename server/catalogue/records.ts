/*
 * Turns catalogue fixtures into the records that the GraphQL schema reads, tagging them with their
 * type names. A learning path finds its courses through a lookup that the caller passes in.
 */
import type { CatalogueCourse, CatalogueLearningPath } from './catalogueFixtures';

export type GraphRecord = Record<string, unknown> & { __typename: string; id: string };

/** A catalogue course as the schema reads it; nobody is enrolled in these. */
export function courseRecord({ lessonTitles = [], ...course }: CatalogueCourse): GraphRecord {
  // Dropping the prefix keeps it out of the lesson ids: SmartCourse:travel gives
  // SmartCourseLesson:travel-1 for its first lesson.
  const slug = course.id.replace(/^SmartCourse:/, '');
  return {
    __typename: 'SmartCourse',
    ...course,
    progress: null,
    enrollment: { isEnrolled: false, enrolledAt: null },
    access: { isLocked: false },
    lessons: lessonTitles.map((title, index) => ({
      __typename: 'SmartCourseLesson',
      id: `SmartCourseLesson:${slug}-${index + 1}`,
      title,
      numberInCourse: index + 1,
      sectionsLength: 3,
      progress: null,
      reviewLesson: null,
      bot: null,
      sections: [],
      roleplays: [],
    })),
  };
}

export function learningPathRecord(
  { courseIds, courseDescriptions, ...path }: CatalogueLearningPath,
  courseOf: (id: string) => GraphRecord | undefined,
): GraphRecord {
  return {
    __typename: 'LearningPath',
    ...path,
    coursesLength: courseIds.length,
    // A function, so the courses are looked up when the field is read, not when the path is built.
    courses: () =>
      courseIds.map((courseId) => {
        // A null id keeps its place, so the list stays as long as coursesLength says.
        if (courseId === null) return null;
        const smartCourse = courseOf(courseId) ?? null;
        // The path's own description of a course wins over the course's; an id without a course
        // still yields an entry.
        const description = courseDescriptions?.[courseId] ?? smartCourse?.description;
        return { description: description ?? null, smartCourse };
      }),
  };
}

/** English titles of the topic collections, as the server names them. */
export const TOPIC_TITLES: Record<string, string> = {
  BUSINESS: 'Work',
  DAILY_LIFE: 'Daily Life',
  GENERAL_CONVERSATION: 'Family / Friends',
  HOBBIES: 'Personal Interest',
  TRAVEL: 'Travel',
  SCHOOL: 'School',
  LIFESTYLE: 'Lifestyle',
  ART_AND_CULTURE: 'Art & Culture',
};
