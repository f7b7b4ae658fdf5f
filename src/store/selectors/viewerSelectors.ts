/*
 * Reads the viewer stored in the session slice and gives defaults for fields that are missing or
 * null. The study languages are the one derived list: they are sorted by the time they were added,
 * reduced to the language and memoised. The bucket assignment lists are handed on as stored,
 * without a default.
 */
import type { RootState } from '../rootReducer';
import type { BucketAssignment, DailyCheckin, StudyLanguage, ViewerStudyLanguage } from '../types';
import { createMemoSelector, EMPTY_LIST } from './createMemoSelector';

const viewerOf = (state: RootState) => state.session.viewer;

export const getCheckinStreak = (state: RootState): number => viewerOf(state).checkinStreak ?? 0;

export const getLastCheckinDate = (state: RootState) =>
  viewerOf(state).lastCheckinDate ?? undefined;

export const getPastDailyCheckins = (state: RootState): readonly DailyCheckin[] =>
  viewerOf(state).pastDailyCheckins ?? EMPTY_LIST;

export const getIntercomUserHash = (state: RootState) =>
  viewerOf(state).intercom?.userHash ?? undefined;

/**
 * A missing, null, empty or unreadable date ends up as undefined. NaN must not reach the
 * comparator, where a subtraction with it would give no usable order.
 */
const addedTime = ({ addedAt }: ViewerStudyLanguage): number | undefined => {
  const time = addedAt ? new Date(addedAt).getTime() : NaN;
  return Number.isNaN(time) ? undefined : time;
};

// Oldest first; entries without a readable date go last in their stored order, so the
// order is total and does not depend on the sorting algorithm.
function byAddedAt(a: ViewerStudyLanguage, b: ViewerStudyLanguage): number {
  const first = addedTime(a);
  const second = addedTime(b);
  if (first === undefined || second === undefined) {
    // With the first undated and the second dated this is 1 - 0 = 1, so the undated one goes
    // after. With both undated it is 0, and the stable sort keeps their order.
    return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
  }
  return first - second;
}

/**
 * Sorts a copy, because sort would otherwise reorder the array inside the state.
 */
export const getStudyLanguages = createMemoSelector(
  [(state: RootState) => viewerOf(state).studyLanguages],
  (studyLanguages): readonly StudyLanguage[] =>
    studyLanguages
      ? [...studyLanguages].sort(byAddedAt).map(({ language }) => language)
      : EMPTY_LIST,
);

/** A fetched viewer without study languages has not finished onboarding. */
export const isProbablyNewUser = (state: RootState): boolean => {
  const { studyLanguages } = viewerOf(state);
  // A missing list gives false, so a user is not taken for new before the viewer has been fetched.
  return Array.isArray(studyLanguages) && studyLanguages.length === 0;
};

export const getLockedInBucketAssignments = (state: RootState) =>
  viewerOf(state).lockedInBucketAssignments;

export const getAllBucketAssignments = (state: RootState) => viewerOf(state).allBucketAssignments;

/**
 * Returns the first match when a group occurs twice, and undefined when it is absent or no list is
 * stored.
 */
export const getBucketAssignment = (
  state: RootState,
  bucketGroup: string,
): BucketAssignment | undefined =>
  viewerOf(state).allBucketAssignments?.find(
    (assignment) => assignment.bucketGroup === bucketGroup,
  );
