import fs from 'node:fs';
import path from 'node:path';
import { seededLesson, filledLesson, sectionCount, type LessonOutline } from './lessonSeeds';

export interface SectionFixture {
  id: string;
  title: string;
  sectionType?: string;
  token: string;
  icon: string | null;
  color: string | null;
  theme?: {
    text: string;
    localizedText: string | null;
    intro: { text: string; localizedText: string | null } | null;
  } | null;
  dialog: unknown;
}

export interface LessonFixture {
  id: string;
  title: string;
  botId: string;
  /** Only a learner's first run of the lesson opens with it. */
  introFirstRun: unknown;
  reviewOf?: string;
  /** Ids of the lesson's roleplays (`server/roleplays`). */
  roleplays?: string[];
  /** How many sections the seeds fill the lesson up to; 3 unless said. */
  seededSections?: number;
  sections: SectionFixture[];
}

export interface CourseFixture {
  id: string;
  language: string;
  title: string;
  analyticsName?: string;
  description: string;
  difficulty: string;
  isGifted: boolean;
  enrolled: boolean;
  cover: unknown;
  lessons: LessonFixture[];
}

export interface LessonFixtures {
  /** Courses whose every field the lessons back end answers, the initial courses among them. */
  courses: CourseFixture[];
  /** Courses of the catalogue, whose lessons alone are seeded here. */
  catalogueCourses: CourseFixture[];
  baseStudySections: SectionFixture[];
  /** A course known only by its outline, its lessons seeded as the initial courses' are. */
  outline(course: OutlineCourse): CourseFixture;
}

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const readJson = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;

export type OutlineCourse = Omit<CourseFixture, 'lessons' | 'enrolled'> & {
  lessons?: (LessonOutline & { sectionsLength?: number })[];
  lessonTitles?: string[];
};

function outlined(course: OutlineCourse, samples: ReadonlyMap<string, SectionFixture>) {
  const slug = course.id.replace(/^SmartCourse:/, '');
  const outlines: (LessonOutline & { sectionsLength?: number })[] =
    course.lessons ??
    (course.lessonTitles ?? []).map((title, index) => ({
      id: `SmartCourseLesson:${slug}-${index + 1}`,
      title,
    }));
  const { lessonTitles: _titles, ...fields } = course;
  return {
    ...fields,
    enrolled: false,
    lessons: outlines.map((outline) =>
      seededLesson(outline, sectionCount(outline.sectionsLength), samples),
    ),
  };
}

/**
 * The sample lessons, each filled up to its seeded number of sections, and seeded lessons for
 * the catalogue's and the initial courses' outlines, so any lesson opened plays.
 */
export function loadLessonFixtures(): LessonFixtures {
  const own = readJson<LessonFixtures>('lessons.json');
  const samples = new Map(
    own.courses.flatMap((course) =>
      course.lessons.flatMap((lesson) => lesson.sections.map((s) => [s.id, s] as const)),
    ),
  );
  const courses = own.courses.map((course) => ({
    ...course,
    lessons: course.lessons.map((lesson) =>
      filledLesson(lesson, sectionCount(lesson.seededSections), samples),
    ),
  }));
  const initial = Object.values(readJson<Record<string, OutlineCourse>>('initialCourses.json'));
  const catalogue = readJson<{ courses: OutlineCourse[] }>('catalogue.json').courses;
  return {
    courses: [...courses, ...initial.map((course) => outlined(course, samples))],
    catalogueCourses: catalogue
      .filter((course) => course.lessonTitles?.length)
      .map((course) => outlined(course, samples)),
    baseStudySections: own.baseStudySections,
    outline: (course) => outlined(course, samples),
  };
}
