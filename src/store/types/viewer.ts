import type { StudyLanguage } from './studyLanguage';

// The fields of the `Viewer`, `Me` and `Avatar` fragments as the store keeps them.
// Every field may be missing: before a fetch the viewer holds only its defaults.

export interface ViewerAvatar {
  id: string;
  image?: { url: string; width: number; height: number } | null;
}

export interface ViewerUser {
  id: string;
  trackingId?: string | null;
  isIdentified?: boolean | null;
  created?: string | null;
  countryCode?: string | null;
  authSource?: readonly (string | null)[] | null;
  email?: string | null;
  phoneNumber?: string | null;
  name?: string | null;
  avatar?: ViewerAvatar | null;
  region?: string | null;
  points?: number | null;
  localizedContentLanguage?: { tag: string; name: string } | null;
  hasUsedRoleplay?: boolean | null;
}

export interface BucketAssignment {
  bucketGroup: string;
  bucket: string;
}

export interface DailyCheckin {
  id: string;
  date: string;
}

export interface ViewerStudyLanguage {
  language: StudyLanguage;
  addedAt?: string | null;
}

export interface Viewer {
  me?: ViewerUser | null;
  checkinStreak?: number | null;
  lastCheckinDate?: string | null;
  pastDailyCheckins?: readonly DailyCheckin[] | null;
  lockedInBucketAssignments?: readonly BucketAssignment[] | null;
  allBucketAssignments?: readonly BucketAssignment[] | null;
  studyLanguages?: readonly ViewerStudyLanguage[] | null;
  intercom?: { userHash?: string | null } | null;
}
