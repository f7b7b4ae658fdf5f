import type { SmartCourseLessonFragment } from '../../api/__generated__/graphql';

export type LessonRowKind = 'unenrolled' | 'completed' | 'active' | 'locked';

export interface LessonRow {
  lesson: SmartCourseLessonFragment;
  kind: LessonRowKind;
  /** Completed sections over all sections, when the lesson has progress. */
  ratio?: number;
}

/** Lessons open in order; a started lesson stays open wherever it stands. */
export function lessonRows(
  lessons: readonly SmartCourseLessonFragment[],
  enrolled: boolean,
): LessonRow[] {
  const firstOpen = lessons.findIndex((lesson) => lesson.progress?.isCompleted !== true);
  return lessons.map((lesson, index) => {
    const { progress } = lesson;
    const ratio =
      progress && lesson.sectionsLength > 0
        ? progress.completedSectionsCount / lesson.sectionsLength
        : undefined;
    if (!enrolled) return { lesson, kind: 'unenrolled' };
    if (progress?.isCompleted) return { lesson, kind: 'completed', ratio };
    const started = (progress?.completedSectionsCount ?? 0) > 0;
    if (index === firstOpen || started) return { lesson, kind: 'active', ratio };
    return { lesson, kind: 'locked', ratio };
  });
}
