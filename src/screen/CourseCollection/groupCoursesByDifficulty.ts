import type { SmartCourseDifficulty } from '../../api/__generated__/graphql';

export interface DifficultyGroup<T> {
  title?: SmartCourseDifficulty | null;
  /** One element, the group's courses: one heading and one grid per group. */
  data: [T[]];
}

/** One group per distinct difficulty, in order of first appearance; a missing one is its own. */
export function groupCoursesByDifficulty<T extends { difficulty?: SmartCourseDifficulty | null }>(
  courses: readonly T[],
): DifficultyGroup<T>[] {
  const groups = new Map<SmartCourseDifficulty | null | undefined, DifficultyGroup<T>>();
  for (const course of courses) {
    const key = course.difficulty ?? undefined;
    const group = groups.get(key);
    if (group) group.data[0].push(course);
    else groups.set(key, { title: key, data: [[course]] });
  }
  return [...groups.values()];
}
