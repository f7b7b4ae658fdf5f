import type { SmartCourseCoverData } from '../common/SmartCourseCover';

export type CourseLibraryCourse = SmartCourseCoverData & { analyticsName?: string | null };

/** A page of courses as `CourseLibraryConnection` selects it. */
export interface CourseLibraryConnectionData {
  pageInfo: { endCursor?: string | null; hasNextPage: boolean };
  edges?: ({ node?: CourseLibraryCourse | null } | null)[] | null;
}
