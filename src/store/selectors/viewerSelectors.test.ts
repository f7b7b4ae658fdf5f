/*
 * Checks the viewer selectors on states built by dispatching a whole viewer into a test store.
 * Besides defaults and stored values, the cases fix the order of study languages, the reuse of
 * memoised results and which list a bucket assignment is looked up in.
 */
import { fetchViewerSuccess } from '../actions';
import { createTestStore } from '../testing/createTestStore';
import { StudyLanguage, type Viewer } from '../types';
import * as selectors from './viewerSelectors';

/**
 * Without a viewer nothing is dispatched, so the state is that of a store before its first fetch.
 */
async function stateWith(viewer?: Viewer) {
  const { store } = await createTestStore();
  if (viewer) store.dispatch(fetchViewerSuccess(viewer));
  return store.getState();
}

test('before any viewer the viewer selectors give their defaults', async () => {
  const state = await stateWith();
  expect(selectors.getCheckinStreak(state)).toBe(0);
  expect(selectors.getLastCheckinDate(state)).toBeUndefined();
  expect(selectors.getPastDailyCheckins(state)).toEqual([]);
  expect(selectors.getIntercomUserHash(state)).toBeUndefined();
  expect(selectors.getStudyLanguages(state)).toEqual([]);
  // No list at all means that nothing is known yet, which must not be taken for a new user; the
  // next test has the empty list that does count.
  expect(selectors.isProbablyNewUser(state)).toBe(false);
  expect(selectors.getBucketAssignment(state, 'ROLEPLAY_TAB_VISIBILITY')).toBeUndefined();
});

test('a viewer with an empty list of study languages is probably new', async () => {
  expect(selectors.isProbablyNewUser(await stateWith({ studyLanguages: [] }))).toBe(true);
});

// In the second case En (January) comes before De (February). Fr has no date, It has null and Es
// has unreadable text; the three count alike as undated and follow in the order Fr, It, Es.
test.each([
  [
    'oldest first',
    [
      { language: StudyLanguage.De, addedAt: '2024-02-01T00:00:00Z' },
      { language: StudyLanguage.En, addedAt: '2024-01-01T00:00:00Z' },
    ],
    [StudyLanguage.En, StudyLanguage.De],
  ],
  [
    'entries without a date last, in stored order',
    [
      { language: StudyLanguage.Fr },
      { language: StudyLanguage.De, addedAt: '2024-02-01T00:00:00Z' },
      { language: StudyLanguage.It, addedAt: null },
      { language: StudyLanguage.En, addedAt: '2024-01-01T00:00:00Z' },
      { language: StudyLanguage.Es, addedAt: 'not a date' },
    ],
    [StudyLanguage.En, StudyLanguage.De, StudyLanguage.Fr, StudyLanguage.It, StudyLanguage.Es],
  ],
] as const)('study languages: %s', async (_name, studyLanguages, expected) => {
  // The store gets a copy, so the table's own array stays untouched as the reference for the last
  // check.
  const stored = [...studyLanguages];
  const state = await stateWith({ studyLanguages: stored });
  expect(selectors.getStudyLanguages(state)).toEqual(expected);
  expect(selectors.getStudyLanguages(state)).toBe(selectors.getStudyLanguages(state));
  // Array sort works in place, so this fails if the selector sorts the stored list and not a copy.
  expect(state.session.viewer.studyLanguages).toEqual(studyLanguages);
});

test('viewer fields and bucket assignments as stored', async () => {
  // Two assignments share a group, to show that the first one in the list is returned.
  const all = [
    { bucketGroup: 'ROLEPLAY_TAB_VISIBILITY', bucket: 'on' },
    { bucketGroup: 'ROLEPLAY_TAB_VISIBILITY', bucket: 'second' },
  ];
  const locked = [{ bucketGroup: 'DICTIONARY_VISIBILITY', bucket: 'off' }];
  const checkins = [{ id: 'c1', date: '2024-03-05' }];
  const state = await stateWith({
    checkinStreak: 5,
    lastCheckinDate: '2024-03-05',
    pastDailyCheckins: checkins,
    intercom: { userHash: 'hash' },
    allBucketAssignments: all,
    lockedInBucketAssignments: locked,
  });
  expect(selectors.getCheckinStreak(state)).toBe(5);
  expect(selectors.getLastCheckinDate(state)).toBe('2024-03-05');
  expect(selectors.getPastDailyCheckins(state)).toBe(checkins);
  expect(selectors.getIntercomUserHash(state)).toBe('hash');
  expect(selectors.getAllBucketAssignments(state)).toBe(all);
  expect(selectors.getLockedInBucketAssignments(state)).toBe(locked);
  expect(selectors.getBucketAssignment(state, 'ROLEPLAY_TAB_VISIBILITY')).toBe(all[0]);
  // This group is present in the locked-in list alone, which getBucketAssignment does not search.
  expect(selectors.getBucketAssignment(state, 'DICTIONARY_VISIBILITY')).toBeUndefined();
});
