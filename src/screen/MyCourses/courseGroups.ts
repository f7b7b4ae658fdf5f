/*
 * Splits courses into at most two titled groups by their completion flag. One pass fills a Map
 * keyed by the title's text key, and the Map's insertion order becomes the order of the groups.
 */
import { MY_COURSES_KEYS } from './myCoursesTexts';

export type GroupKey = typeof MY_COURSES_KEYS.complete | typeof MY_COURSES_KEYS.inProgress;

export interface CourseGroup<T> {
  titleKey: GroupKey;
  courses: T[];
}

interface Groupable {
  progress?: { isCompleted?: boolean | null } | null;
}

/** Complete and in-progress groups, in the order their first course appears. */
export function groupEnrolledCourses<T extends Groupable>(courses: readonly T[]): CourseGroup<T>[] {
  const groups = new Map<GroupKey, T[]>();
  for (const course of courses) {
    // A null or absent progress or flag counts as in progress.
    const key = course.progress?.isCompleted
      ? MY_COURSES_KEYS.complete
      : MY_COURSES_KEYS.inProgress;
    const group = groups.get(key);
    if (group) group.push(course);
    else groups.set(key, [course]);
  }
  // No courses give no groups; open, done, open gives in progress with two courses, then complete
  // with one.
  return [...groups].map(([titleKey, list]) => ({ titleKey, courses: list }));
}
