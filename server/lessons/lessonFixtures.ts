import fs from 'node:fs';
import path from 'node:path';

export interface SectionFixture {
  id: string;
  title: string;
  sectionType?: string;
  token: string;
  icon: string | null;
  color: string | null;
  theme?: { text: string; localizedText: string | null; intro: string | null } | null;
  dialog: unknown;
}

export interface RoleplayFixture {
  id: string;
  title: string;
  imageUrl: string | null;
  /** The grade of the learner's last completed session; none when never completed. */
  overallGrade: number | null;
}

export interface LessonFixture {
  id: string;
  title: string;
  botId: string;
  /** Only a learner's first run of the lesson opens with it. */
  introFirstRun: unknown;
  reviewOf?: string;
  roleplays?: RoleplayFixture[];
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
  courses: CourseFixture[];
  baseStudySections: SectionFixture[];
}

const FILE = path.join(__dirname, '..', 'fixtures', 'lessons.json');

export const loadLessonFixtures = (): LessonFixtures =>
  JSON.parse(fs.readFileSync(FILE, 'utf8')) as LessonFixtures;
