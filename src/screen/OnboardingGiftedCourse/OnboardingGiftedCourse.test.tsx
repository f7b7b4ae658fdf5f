/*
 * Drives the gifted course screen through a real store, a scripted client and fake timers, from
 * the first enrolment to the handover. Each test calls open, which signs a learner in, scripts the
 * two operations and renders the screen above another route. The tests then move the clock by
 * hand, because what shows depends on both the answer's delay and the 2500 ms wait. The checks
 * read the screen, the tracked events, the operations sent and the onDone calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { spyLogger } from '../../api/testing/mockLogger';
import { TEST_ID } from '../../component/Button';
import { screenLoaderText } from '../../component/ScreenLoader/screenLoaderTexts';
import { analytics, TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import { fetchViewerSuccess, loadSessionSuccess, setStudyLanguage } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Viewer } from '../../store/types';
import { SUBMIT_PREFERENCE_ERROR } from '../Onboarding/addStudyLanguage';
import { renderInStack, scriptedClient, type Answer } from '../Onboarding/testing/renderInStack';
import OnboardingGiftedCourse from './OnboardingGiftedCourse';

/**
 * By default a gifted English course with one lesson, which is enough to be accepted. A test
 * overrides the fields it needs, and lessons: [] replaces the list instead of adding to it.
 */
const course = (fields: Record<string, unknown> = {}) => ({
  __typename: 'SmartCourse',
  id: 'course-1',
  analyticsName: 'everyday-english',
  title: 'Everyday English',
  difficulty: 'BASIC',
  isGifted: true,
  cover: null,
  enrollment: { __typename: 'SmartCourseEnrollment', isEnrolled: true },
  language: 'EN',
  lessons: [{ __typename: 'SmartCourseLesson', id: 'lesson-1' }],
  ...fields,
});

const enrolment = (enrolledCourse: object | null) => ({
  data: {
    smartCourseEnrollInitialCourse: {
      __typename: 'SmartCourseEnrollInitialCoursePayload',
      enrolledCourse,
      viewer: {
        __typename: 'Viewer',
        me: { __typename: 'User', id: 'user-1', hasCompletedSmartCourseMigration: true },
        studyLanguages: [],
      },
    },
  },
});
const refreshed = {
  data: {
    viewer: {
      __typename: 'Viewer',
      me: { __typename: 'User', id: 'user-1', hasFirstEnrollment: true },
    },
  },
};

/**
 * Calls value when the timer fires, not when the promise is made, so a scripted failure happens at
 * its own moment on the fake clock.
 */
const later = <T,>(ms: number, value: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // A throw inside a timer callback would not reach the promise, so it is caught and turned
      // into a rejection.
      try {
        resolve(value());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

beforeEach(() => {
  jest.useFakeTimers();
  spyLogger();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Options {
  enrol?: () => Promise<object>;
  refresh?: () => Promise<object>;
  language?: StudyLanguage;
  bucket?: string;
}

/**
 * The default enrolment answers after 100 ms, well inside the 2500 ms wait, so an unscripted test
 * sees the minimum wait and not the network decide when the course appears.
 */
async function open({
  enrol = () => later(100, () => enrolment(course())),
  refresh = async () => refreshed,
  language = StudyLanguage.En,
  bucket,
}: Options = {}) {
  const { store } = await createTestStore();
  store.dispatch(loadSessionSuccess('user-1'));
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1', isIdentified: true },
      studyLanguages: [{ language, addedAt: '2026-01-01T00:00:00.000Z' }],
      allBucketAssignments: bucket ? [{ bucketGroup: 'ONBOARDING_REDIRECT_TEST', bucket }] : [],
    } as unknown as Viewer),
  );
  // The language must be in the store before rendering, since the enrolment starts from an effect
  // on mount and takes it from there.
  store.dispatch(setStudyLanguage(language));
  // Anything but the refresh is answered as the enrolment, so the two callbacks cover both
  // operations the screen sends.
  const answer: Answer = (operation) =>
    (operation.operationName === 'RefreshEnrolledCourse' ? refresh() : enrol()) as never;
  const { client, sent } = scriptedClient(answer);
  const onDone = jest.fn();
  // The spy goes in before the render because the started event is tracked during the first
  // enrolment, on mount.
  const track = jest.spyOn(analytics, 'track');
  const { navigation } = await renderInStack(OnboardingGiftedCourse as never, {
    store,
    client,
    withRouteBelow: true,
    params: { onDone },
  });
  return { onDone, track, sent, navigation };
}

/**
 * The async act also lets promise callbacks and the state updates they cause settle, so advance(0)
 * is a way to flush without moving the clock.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const pending = () => screen.queryByText('Finding you the perfect course');
const accept = () =>
  act(async () => void fireEvent.press(screen.getByTestId(TEST_ID.Onboarding_AcceptGift)));
const retryButton = () => screen.queryByText(screenLoaderText().retry);
const started = (track: jest.SpyInstance) =>
  track.mock.calls.filter(([event]) => event === TrackEvent.OnboardingGiftedCourseStarted);

test('a quick answer still waits 2500 ms; accepting hands the course over', async () => {
  const { onDone, track, sent } = await open();
  expect(pending()).toBeTruthy();
  await advance(2499);
  expect(pending()).toBeTruthy();
  // 2499 + 1 reaches exactly 2500 ms, which pins the boundary: the answer itself has been there
  // since 100 ms.
  await advance(1);
  expect(screen.getByText('A free course to get you started!')).toBeTruthy();
  expect(screen.getByText(/A great/)).toBeTruthy();
  expect(screen.getAllByText('Beginner')).toHaveLength(2);
  expect(screen.getByText('Add to My Courses')).toBeTruthy();
  expect(track).toHaveBeenCalledWith(TrackEvent.OnboardingGiftedCourseReceived, {
    courseId: 'course-1',
    courseTitle: 'Everyday English',
    courseLanguage: 'EN',
    isGifted: true,
    isAddingLanguage: false,
  });
  await accept();
  // The refresh goes out on the press and not with the enrolment, so the order of the two names
  // matters here.
  expect(sent.map((operation) => operation.operationName)).toEqual([
    'SmartCourseEnrollInitialCourse',
    'RefreshEnrolledCourse',
  ]);
  // The variable is the language of the course received, not the one selected in the store.
  expect(sent[1]?.variables).toEqual({ language: 'EN' });
  expect(track).toHaveBeenCalledWith(TrackEvent.OnboardingGiftedCourseButtonClicked, {
    courseId: 'course-1',
    redirectToCourse: false,
    isGifted: true,
    isAddingLanguage: false,
  });
  expect(onDone).toHaveBeenCalledWith({
    smartCourseId: 'course-1',
    firstLessonId: 'lesson-1',
    analyticsName: 'everyday-english',
  });
});

test('a failure at 300 ms shows at once; retry starts again with a new wait', async () => {
  // Counts the enrolments, so that the first rejects at 300 ms and the second answers after 100
  // ms.
  let calls = 0;
  const { track } = await open({
    enrol: () =>
      (calls += 1) === 1
        ? later(300, () => {
            throw new Error('offline');
          })
        : later(100, () => enrolment(course())),
  });
  await advance(299);
  expect(retryButton()).toBeNull();
  // At 300 ms the error view is already up, 2200 ms before the minimum wait would end, because a
  // rejected mutation ends the joint wait immediately.
  await advance(1);
  expect(retryButton()).toBeTruthy();
  expect(logger.error).toHaveBeenCalledWith(SUBMIT_PREFERENCE_ERROR, { error: expect.any(Error) });
  fireEvent.press(retryButton()!);
  // Flushes the cleared error and the effect that follows it, so the second run has begun before
  // its events are counted.
  await advance(0);
  expect(started(track)).toHaveLength(2);
  expect(pending()).toBeTruthy();
  // The wait is counted afresh from the retry: the 300 ms spent on the failed run do not shorten
  // it.
  await advance(2499);
  expect(pending()).toBeTruthy();
  await advance(1);
  expect(screen.getByTestId(TEST_ID.Onboarding_AcceptGift)).toBeTruthy();
});

test('a course not gifted, outside English, without analytics name, for the detail bucket', async () => {
  const { onDone, track } = await open({
    language: StudyLanguage.Es,
    bucket: 'SMARTCOURSE_DETAIL_SCREEN',
    enrol: async () => enrolment(course({ isGifted: false, analyticsName: null, language: 'ES' })),
  });
  await advance(2500);
  expect(screen.getByText('Here’s a course to get you started!')).toBeTruthy();
  expect(screen.queryByText(/A great/)).toBeNull();
  expect(screen.getByText('Get Started')).toBeTruthy();
  const received = track.mock.calls.find(
    ([event]) => event === TrackEvent.OnboardingGiftedCourseReceived,
  );
  // The received event leaves the property out for a course that is not gifted, while the click
  // event further down sends it as false.
  expect(received?.[1]).not.toHaveProperty('isGifted');
  await accept();
  expect(track).toHaveBeenCalledWith(TrackEvent.OnboardingGiftedCourseButtonClicked, {
    courseId: 'course-1',
    redirectToCourse: true,
    isGifted: false,
    isAddingLanguage: false,
  });
  expect(onDone).toHaveBeenCalledWith({ smartCourseId: 'course-1', firstLessonId: 'lesson-1' });
  // toHaveBeenCalledWith treats a property set to undefined as equal to a missing one, so the
  // absence of the key needs its own check.
  expect(onDone.mock.calls[0][0]).not.toHaveProperty('analyticsName');
});

// Both answers arrive without a network error. They fail in the checks made after the wait, which
// is why the test advances the full 2500 ms before it looks for the retry.
test.each([
  ['no course', null],
  ['a course without lessons', course({ lessons: [] })],
])('an answer with %s is a failed enrolment, with its retry', async (_case, enrolled) => {
  await open({ enrol: async () => enrolment(enrolled) });
  await advance(2500);
  expect(retryButton()).toBeTruthy();
  expect(screen.queryByTestId(TEST_ID.Onboarding_AcceptGift)).toBeNull();
});

test('a failed refresh keeps the screen and lets the learner press again', async () => {
  // The first refresh rejects and the next succeeds, so onDone must stay uncalled after the first
  // press and be called once after the second.
  let refreshes = 0;
  const { onDone } = await open({
    refresh: async () => {
      refreshes += 1;
      if (refreshes === 1) throw new Error('offline');
      return refreshed;
    },
  });
  await advance(2500);
  await accept();
  expect(onDone).not.toHaveBeenCalled();
  await advance(2000);
  await accept();
  expect(onDone).toHaveBeenCalledTimes(1);
});

// The helper puts a route below the screen, so going back has somewhere to lead and staying put is
// down to the screen's own block.
test('going back never leaves the screen', async () => {
  const { navigation } = await open();
  await advance(2500);
  act(() => navigation.goBack());
  await advance(0);
  expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  expect(screen.getByTestId(TEST_ID.Onboarding_AcceptGift)).toBeTruthy();
});
