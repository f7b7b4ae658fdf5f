import type { EnrolledSmartCourseCoverData } from '../common/SmartCourseCover';

export type LessonCompleteStage = 'in' | 'progress' | 'confetti' | 'out';

export interface ShownProgress {
  __typename: 'SmartCourseProgress';
  completedSectionsCount: number;
  isCompleted: boolean;
}

/** Where the course stood before this lesson: a missing or zero count is taken as 1. */
export function progressBefore(
  course: EnrolledSmartCourseCoverData,
  sectionsLength: number,
): ShownProgress {
  return {
    __typename: 'SmartCourseProgress',
    completedSectionsCount: (course.progress?.completedSectionsCount || 1) - sectionsLength,
    isCompleted: false,
  };
}
