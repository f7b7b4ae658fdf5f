import type { GraphRecord } from './records';

/** A learner's enrolment that the fixtures make, with how far each lesson has come. */
export interface EnrolmentSeed {
  courseId: string;
  completedLessons?: number[];
  startedLessons?: number[];
}

type Lesson = Record<string, unknown> & { numberInCourse?: number; sectionsLength?: number };

/**
 * Enrolments seeded per learner (`viewer.catalogueEnrolments`), read by the catalogue. A learner
 * whose fixture lists them is enrolled in those alone, not in the courses enrolled for everyone.
 */
export class SeededProgress {
  private readonly seeds = new Map<string, Map<string, EnrolmentSeed>>();

  add(userId: string, seeds: unknown): void {
    if (!Array.isArray(seeds)) return;
    const own = new Map((seeds as EnrolmentSeed[]).map((seed) => [seed.courseId, seed]));
    this.seeds.set(userId, own);
  }

  lists(userId: string): boolean {
    return this.seeds.has(userId);
  }

  of(userId: string, courseId: string): EnrolmentSeed | undefined {
    return this.seeds.get(userId)?.get(courseId);
  }
}

function lessonProgress(lesson: Lesson, seed: EnrolmentSeed) {
  const number = lesson.numberInCourse ?? 0;
  const sections = lesson.sectionsLength ?? 0;
  if (seed.completedLessons?.includes(number))
    return { isCompleted: true, completedSectionsCount: sections };
  const count = seed.startedLessons?.includes(number) ? Math.min(1, sections) : 0;
  return { isCompleted: false, completedSectionsCount: count };
}

/** The course with the seeded progress on each lesson and on the course as a whole. */
export function withSeededProgress(record: GraphRecord, seed: EnrolmentSeed): GraphRecord {
  const { lessons } = record;
  if (!Array.isArray(lessons)) return record;
  const seeded = (lessons as Lesson[]).map((lesson) => ({
    ...lesson,
    progress: lessonProgress(lesson, seed),
  }));
  const done = seeded.reduce((sum, lesson) => sum + lesson.progress.completedSectionsCount, 0);
  return {
    ...record,
    lessons: seeded,
    progress: {
      isCompleted: seeded.length > 0 && seeded.every((lesson) => lesson.progress.isCompleted),
      completedSectionsCount: done,
    },
  };
}
