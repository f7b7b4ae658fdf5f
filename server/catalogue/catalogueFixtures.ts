import fs from 'node:fs';
import path from 'node:path';

type Record_ = Record<string, unknown>;

export interface CatalogueCourse {
  id: string;
  language: string;
  title: string;
  analyticsName: string;
  description: string;
  difficulty: string | null;
  isGifted: boolean;
  topics: string[];
  sectionsLength: number;
  cover: Record_ | null;
  vocabLocations: Record_[];
  /** The lesson outline of a course whose lessons the lesson fixtures do not hold. */
  lessonTitles?: string[];
}

export type CollectionKind = 'RECOMMENDED' | 'LIBRARY';

export interface CatalogueCollection {
  id: string;
  language: string;
  kind: CollectionKind;
  title: string;
  description: string;
  courseIds: string[];
}

export interface CatalogueLearningPath {
  id: string;
  language: string;
  title: string;
  analyticsName: string;
  description: string;
  difficulty: string | null;
  duration: string | null;
  following: boolean;
  cover: Record_ | null;
  progress: { completedCourseCount: number; isCompleted: boolean } | null;
  /** In path order; a null entry stands for a course the path no longer holds. */
  courseIds: (string | null)[];
  /** What a course brings to this path, where it differs from the course's own description. */
  courseDescriptions?: Record<string, string>;
}

export interface CatalogueFixtures {
  courses: CatalogueCourse[];
  /** Catalogue fields of the courses whose lessons the lesson fixtures hold. */
  lessonCourses: Record<string, Partial<CatalogueCourse>>;
  collections: CatalogueCollection[];
  learningPaths: CatalogueLearningPath[];
  learningPathCollections: { id: string; language: string; title: string }[];
}

const FILE = path.join(__dirname, '..', 'fixtures', 'catalogue.json');

export const loadCatalogueFixtures = (): CatalogueFixtures =>
  JSON.parse(fs.readFileSync(FILE, 'utf8')) as CatalogueFixtures;
