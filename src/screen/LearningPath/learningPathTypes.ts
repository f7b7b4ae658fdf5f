/*
 * Describes the card and connection records that the list components take, loose enough to fit the
 * fragments with and without progress.
 */
import type { SmartCourseDifficulty } from '../../api/__generated__/graphql';

/** A path as either card fragment selects it: `progress` may be absent or null. */
export interface LearningPathCardData {
  id: string;
  title: string;
  difficulty?: SmartCourseDifficulty | null;
  coursesLength: number;
  duration?: string | null;
  analyticsName?: string | null;
  following: boolean;
  cover?: {
    title?: string | null;
    fromColor?: string | null;
    toColor?: string | null;
    url?: string | null;
  } | null;
  progress?: { completedCourseCount: number; isCompleted: boolean } | null;
}

export interface LearningPathConnectionData<T extends LearningPathCardData = LearningPathCardData> {
  pageInfo: { endCursor?: string | null; hasNextPage: boolean };
  /**
   * The list, an edge and a node can each be null, so readers have to skip the gaps before using a
   * path.
   */
  edges?: ({ node?: T | null } | null)[] | null;
}
