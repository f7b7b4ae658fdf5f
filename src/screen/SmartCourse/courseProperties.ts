import type { EventProperties } from '../../service/analytics';

export interface CourseIdentity {
  id: string;
  analyticsName?: string | null;
  language: string;
  isGifted?: boolean | null;
}

/** The one property record every event of the course page carries. */
export function courseProperties(course: CourseIdentity, referrer?: string): EventProperties {
  return {
    smartCourseName: course.analyticsName ?? undefined,
    smartCourseId: course.id,
    smartCourseLanguage: course.language,
    isGifted: course.isGifted === true,
    ...(referrer === undefined ? {} : { referrer }),
  };
}
