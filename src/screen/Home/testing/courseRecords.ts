// Course records in the shapes of the next-up and bookmark documents.
export function enrolledCourse(
  id: string,
  progress: { completed?: boolean; sections?: number } | null,
): Record<string, unknown> {
  // A null `progress` stays null, which stands for a course without progress, while an empty
  // object becomes a record with zero sections, not completed. For example `{ sections: 3 }` gives
  // a started course and `{ completed: true, sections: 10 }` a finished one.
  return {
    __typename: 'SmartCourse',
    id,
    analyticsName: id,
    title: `Course ${id}`,
    isGifted: false,
    sectionsLength: 10,
    enrollment: { __typename: 'SmartCourseEnrollment', isEnrolled: true },
    progress: progress && {
      __typename: 'SmartCourseProgress',
      isCompleted: progress.completed ?? false,
      completedSectionsCount: progress.sections ?? 0,
    },
    cover: {
      __typename: 'SmartCourseCover',
      title: `Cover ${id}`,
      foregroundColor: '#000000',
      backgroundColor: '#FFFFFF',
      image: null,
    },
  };
}

/**
 * Wraps the course records as the one and only page: `hasNextPage` is false and the cursor null,
 * so nothing invites a further request. The order of the array is the order of the edges, which
 * decides the first match when a course is chosen.
 */
export const nextUpAnswer = (courses: Record<string, unknown>[]) => ({
  viewer: {
    __typename: 'Viewer',
    smartCourse: {
      __typename: 'ViewerSmartCourse',
      enrolledCoursesCollection: {
        __typename: 'SmartCourseCollection',
        id: 'enrolled',
        title: 'Enrolled',
        description: null,
        courses: {
          __typename: 'SmartCourseConnection',
          pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
          edges: courses.map((node) => ({ __typename: 'SmartCourseEdge', node })),
        },
      },
    },
  },
});

/**
 * Makes one lesson for each flag, numbered from 1: `bookmarkAnswer('a', [true, false])` gives
 * `a-l1` completed and `a-l2` open. The title and cover texts match those of `enrolledCourse` for
 * the same id, so both answers agree about one course.
 */
export const bookmarkAnswer = (id: string, lessonsCompleted: boolean[]) => ({
  node: {
    __typename: 'SmartCourse',
    id,
    title: `Course ${id}`,
    isGifted: false,
    enrollment: { __typename: 'SmartCourseEnrollment', isEnrolled: true },
    lessons: lessonsCompleted.map((isCompleted, index) => ({
      __typename: 'SmartCourseLesson',
      id: `${id}-l${index + 1}`,
      title: `Lesson ${index + 1}`,
      numberInCourse: index + 1,
      progress: { __typename: 'SmartCourseLessonProgress', isCompleted },
    })),
    cover: {
      __typename: 'SmartCourseCover',
      title: `Cover ${id}`,
      backgroundColor: '#FFFFFF',
      foregroundColor: '#000000',
      image: null,
    },
  },
});
