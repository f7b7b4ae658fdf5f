/*
 * Builds the complete in-memory record of a learner who signs up while the server runs, with
 * random ids and empty progress. It only returns the record; the learner can be found once
 * Store.addLearner has taken it.
 */
import { randomUUID } from 'node:crypto';
import type { Learner } from './learnerRecords';

export interface NewLearner {
  name?: string | null;
  isIdentified: boolean;
  authSource: string[];
  email?: string;
  countryCode?: string;
  phoneNumber?: string;
  /** Provider and subject of each bound social sign-in, "GOOGLE:1234". */
  socialIds?: string[];
}

/** A learner made at run time: no study language yet, no check-ins, no points. */
export function newLearner(fields: NewLearner, now: number): Learner {
  const id = `user-${randomUUID()}`;
  // Optional fields left out become null, or an empty list for socialIds, and an empty name
  // becomes null too. The lists must be real arrays: Store.addLearner spreads pastDailyCheckins,
  // and addStudyLanguage pushes onto studyLanguages.
  return {
    user: {
      __typename: 'User',
      id,
      trackingId: `trk-${randomUUID()}`,
      isIdentified: fields.isIdentified,
      created: new Date(now).toISOString(),
      countryCode: fields.countryCode ?? null,
      authSource: fields.authSource,
      email: fields.email ?? null,
      phoneNumber: fields.phoneNumber ?? null,
      name: fields.name || null,
      avatar: null,
      region: null,
      points: 0,
      localizedContentLanguage: null,
      hasUsedRoleplay: false,
      socialIds: fields.socialIds ?? [],
      hasCompletedSmartCourseMigration: true,
      firstEnrollments: [],
    },
    viewer: {
      checkinStreak: 0,
      pastDailyCheckins: [],
      lastCheckinDate: null,
      lockedInBucketAssignments: [],
      allBucketAssignments: [],
      studyLanguages: [],
      intercom: { userHash: randomUUID().replace(/-/g, '') },
      smartReview: { totalVocabLearned: 0 },
      statistics: { totalPoints: 0, totalStudyMinutes: 0 },
    },
  };
}
