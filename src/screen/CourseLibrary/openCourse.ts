import { navigateTo } from '../../navigation/navigateTo';

export const SMART_COURSE_ROUTE = 'SmartCourse';

/** Opens a course screen; an empty analytics name travels as none. */
export function openCourse(
  course: { id: string; analyticsName?: string | null },
  referrer: string,
): void {
  navigateTo(SMART_COURSE_ROUTE, {
    id: course.id,
    analyticsName: course.analyticsName || undefined,
    referrer,
  });
}
