/*
 * Runs the two main screen thunks against a real test store and checks what they leave behind:
 * emitted navigation, elapsed time and the current language. Navigation is caught by a listener on
 * the emitter, and analytics tracking is silenced with a spy. Both are set up before each test and
 * undone after it.
 */
import { navEventEmitter } from '../../navigation/navEventEmitter';
import { analytics } from '../../service/analytics';
import { fetchViewerSuccess } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Viewer } from '../../store/types';
import { getCurrentStudyLanguage } from '../../store/selectors';
import { StudyLanguage } from '../../store/types';
import { executeCompleteOnboarding, executeEnsureStudyLanguage } from './mainThunks';

const navigated: { payload: unknown }[] = [];
beforeEach(() => {
  // The array is shared by all tests, so it is emptied in place; the listener keeps pushing to
  // this same array.
  navigated.length = 0;
  navEventEmitter.setBuffering(false);
  navEventEmitter.addListener('navigate', (action) => navigated.push(action as never));
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  navEventEmitter.removeAllListeners('navigate');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// `control` and a missing assignment navigate nowhere, yet they still wait the full time.
test.each([
  [
    'SMARTCOURSE_DETAIL_SCREEN',
    [{ name: 'SmartCourse', params: { id: 'c1', analyticsName: 'Gift', referrer: 'onboarding' } }],
  ],
  ['control', []],
  [undefined, []],
])('bucket %s: its navigation, then 800 ms before it finishes', async (bucket, expected) => {
  const { store } = await createTestStore();
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1' },
      allBucketAssignments: bucket ? [{ bucketGroup: 'ONBOARDING_REDIRECT_TEST', bucket }] : [],
    } as unknown as Viewer),
  );
  // Must precede the dispatch, or the thunk's sleep would be set on the real clock and could not
  // be advanced below.
  jest.useFakeTimers();
  let finished = false;
  void store
    .dispatch(
      executeCompleteOnboarding({
        smartCourseId: 'c1',
        firstLessonId: 'l1',
        analyticsName: 'Gift',
      }),
    )
    .then(() => (finished = true));
  // Checked without awaiting: the thunk navigates before its first `await`, so the event is
  // already there when `dispatch` returns.
  expect(navigated.map(({ payload }) => payload)).toEqual(
    expected.map((route) => expect.objectContaining(route)),
  );
  // 799 ms and then 1 ms more pin the wait to exactly 800 ms.
  await jest.advanceTimersByTimeAsync(799);
  expect(finished).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(finished).toBe(true);
});

const { En, Fr, De, Es } = StudyLanguage;
// In the second case the store holds De and Fr but the answer holds only Fr, so De is filtered out
// although it is older.
test.each([
  ['the oldest stored one', [De, Fr], [Fr, De], De],
  ['the oldest stored one the answer holds', [De, Fr], [Fr], Fr],
  ['the answer when the store has none', [], [Es, Fr], Es],
  ['En when neither has any', [], [], En],
  ['the oldest stored one without an answer', [Fr], undefined, Fr],
])('ensuring a study language takes %s', async (_case, stored, answered, expected) => {
  const { store } = await createTestStore();
  // `addedAt` grows with the index: for `[De, Fr]`, De gets January and Fr February, so the first
  // entry listed is the oldest.
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1' },
      studyLanguages: stored.map((language, index) => ({
        language,
        addedAt: `2025-0${index + 1}-01T00:00:00.000Z`,
      })),
    } as unknown as Viewer),
  );
  // An `undefined` answer becomes an empty list, which leaves the stored languages unfiltered.
  store.dispatch(executeEnsureStudyLanguage(answered));
  expect(getCurrentStudyLanguage(store.getState())).toBe(expected);
});
