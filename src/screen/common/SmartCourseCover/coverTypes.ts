import type { SmartCourseDifficulty } from '../../../api/__generated__/graphql';
import type { RemoteImageData } from '../../../component/RemoteImage';

export interface CoverArtwork {
  title?: string | null;
  foregroundColor?: string | null;
  backgroundColor?: string | null;
  image?: RemoteImageData | null;
}

/** What the plain cover reads of a course. */
export interface SmartCourseCoverData {
  id: string;
  title: string;
  difficulty?: SmartCourseDifficulty | null;
  isGifted?: boolean | null;
  cover?: CoverArtwork | null;
}

/** What the enrolled cover reads of a course: no difficulty, the learner's progress instead. */
export interface EnrolledSmartCourseCoverData {
  id: string;
  title: string;
  isGifted?: boolean | null;
  enrollment?: { isEnrolled: boolean } | null;
  sectionsLength?: number | null;
  progress?: { isCompleted?: boolean | null; completedSectionsCount?: number | null } | null;
  cover?: CoverArtwork | null;
}
