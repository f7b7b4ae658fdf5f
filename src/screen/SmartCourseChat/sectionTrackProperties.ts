import type { TrackProperties } from '../../bot/section';
import { LESSON_BOT_TYPE } from './lessonChatTexts';

interface LessonForTracking {
  numberInCourse: number;
  course: { analyticsName?: string | null; isGifted: boolean };
}

/** What the lesson's section events carry; empty names and false gifts stay out. */
export function sectionTrackProperties({ numberInCourse, course }: LessonForTracking) {
  return {
    botType: LESSON_BOT_TYPE,
    lessonNumber: numberInCourse,
    ...(course.analyticsName ? { smartCourseName: course.analyticsName } : {}),
    ...(course.isGifted ? { isGifted: true } : {}),
  } satisfies TrackProperties;
}
