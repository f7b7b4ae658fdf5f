import { navEventEmitter } from '../../navigation/navEventEmitter';
import { analytics } from '../../service/analytics';
import { fetchViewerSuccess } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Viewer } from '../../store/types';
import { executeCompleteOnboarding } from './mainThunks';

const navigated: { payload: unknown }[] = [];
beforeEach(() => {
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
  expect(navigated.map(({ payload }) => payload)).toEqual(
    expected.map((route) => expect.objectContaining(route)),
  );
  await jest.advanceTimersByTimeAsync(799);
  expect(finished).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(finished).toBe(true);
});
