/*
 * Runs the study section thunks and their API against a real back end started for each test. The
 * thunks take their client from the shared apiClient, so a spy makes that return one client
 * pointed at this server and signed in as the seeded user. Navigation is mocked: the submit thunk
 * waits for onContinue, so a test has to call it or let the mock do so. The clock is fixed, which
 * keeps check-ins on one known day.
 */
import { gql } from '@apollo/client';
import { startServer, type RunningBackEnd } from '../../../server/createServer';
import { loadLessonFixtures } from '../../../server/lessons/lessonFixtures';
import { apiClient } from '../../api';
import { ApiClient } from '../../api/ApiClient';
import { authStorage } from '../../api/auth/authStorage';
import { BaseUrlManager } from '../../api/baseUrl';
import { spyLogger } from '../../api/testing/mockLogger';
import { navigateTo } from '../../navigation/navigateTo';
import { get, Region } from '../../service/config';
import { logger } from '../../service/logger';
import { questionAttemptedInStudySection, saveCourseInProgress } from '../../store/actions';
import { getStudySession } from '../../store/selectors/dialogSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Dialog } from '../dialog/types';
import {
  LOG_LEARNING_PATH_REFETCH_FAILED,
  LOG_RECORD_RESPONSE_FAILED,
  LOG_UNEXPECTED_POINTS,
  SECTION_COMPLETE_ROUTE,
} from './messages';
import { studySessionApi } from './studySessionApi';
import {
  executeEndStudySection,
  executeStartStudySection,
  executeSubmitStudySectionComplete,
} from './studySectionThunks';
import { REAL_TIMERS } from '../../api/testing/realTimers';

jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
const navigate = jest.mocked(navigateTo);

const [course] = loadLessonFixtures().courses;
/**
 * The lesson number is an index from zero; a missing lesson gives an empty list.
 */
const sectionsOf = (lesson: number) => course?.lessons[lesson]?.sections ?? [];
/**
 * The conditional type picks the element type out of the array that sectionsOf returns. Only the
 * dialog needs a cast, to the bot's own type.
 */
const asStart = (section: typeof sectionsOf extends (n: number) => (infer S)[] ? S : never) => ({
  ...section,
  dialog: section.dialog as Dialog,
});

let backEnd: RunningBackEnd;
beforeEach(async () => {
  // The seeds date their check-ins from the back end's clock at start: the same fixed day.
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: Date.UTC(2026, 11, 28, 9, 0, 5) });
  // Started after the clock is fixed, so that the seeds get the fixed day. Port 0 lets the system
  // choose free ports, which is why the client below takes its addresses from backEnd.urls.
  backEnd = await startServer({
    ports: { global: 0, china: 0 },
    authenticitySecret: get('AUTHENTICITY_SECRET'),
    accessTokenTtlSeconds: 600,
    now: () => Date.now(),
    log: () => undefined,
  });
  spyLogger();
  // The tokens belong to the seeded user and are stored before a request is made.
  const tokens = backEnd.tokens.issue(backEnd.store.seededUserId);
  await authStorage.setAuth({
    userId: backEnd.store.seededUserId,
    token: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  });
  const client = new ApiClient({
    baseUrlManager: new BaseUrlManager({
      defaultRegion: Region.Global,
      globalApiBaseUrl: backEnd.urls.global,
      chinaApiBaseUrl: backEnd.urls.china,
    }),
  });
  // The same client is returned at each call, so a test can spy on its mutate or refetchQueries
  // and reach the one that the code uses.
  jest.spyOn(apiClient, 'getGraphQlClient').mockReturnValue(client.getGraphQlClient());
  navigate.mockReset();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await authStorage.clearAuth();
  await backEnd.close();
});

/**
 * Starts a section in a new store and, unless points is 0, records one attempted question worth
 * that many points.
 */
async function started(section: ReturnType<typeof asStart>, points: number) {
  const { store } = await createTestStore();
  const sessionId = await store.dispatch(executeStartStudySection('lesson-bot', section));
  if (points) store.dispatch(questionAttemptedInStudySection(sessionId, { points }));
  return { store, sessionId };
}

test('a first completion of the day checks in; the next one does not', async () => {
  const [first, second] = sectionsOf(0).map(asStart);
  const one = await started(first!, 120);
  // The total is the sum of the segments: 1 + 1 + 1 + 2 = 5.
  expect(getStudySession(one.store.getState(), one.sessionId)).toMatchObject({
    totalProgress: 5,
    progressSegments: [1, 1, 1, 2],
    pointsEarned: 120,
  });
  // Continues as soon as the screen opens; otherwise the submit below would never settle.
  navigate.mockImplementation((_route, params) => (params as { onContinue(): void }).onContinue());
  await one.store.dispatch(executeSubmitStudySectionComplete(one.sessionId));
  expect(navigate).toHaveBeenCalledWith(
    SECTION_COMPLETE_ROUTE,
    expect.objectContaining({ sectionTitle: 'Saying hello', didCheckIn: true, pointsEarned: 120 }),
  );
  const params = navigate.mock.calls[0]?.[1] as { smartCourseSectionProgress: unknown };
  expect(params.smartCourseSectionProgress).toMatchObject({
    progress: { isCompleted: true },
    lesson: {
      progress: { isCompleted: false, completedSectionsCount: 1 },
      course: { id: course?.id },
    },
  });
  // Completion brings the progress up to the total of 5.
  expect(getStudySession(one.store.getState(), one.sessionId)).toMatchObject({
    completed: true,
    currentProgress: 5,
  });
  // The store is new but the back end is the same, so the day's check-in already exists and this
  // completion makes none.
  const two = await started(second!, 0);
  await two.store.dispatch(executeSubmitStudySectionComplete(two.sessionId));
  expect(navigate.mock.calls[1]?.[1]).toMatchObject({ didCheckIn: false, pointsEarned: 0 });
  two.store.dispatch(executeEndStudySection(two.sessionId, 'lesson-bot'));
  // Ending a section removes its session from the store, whereas completing it alone does not.
  expect(getStudySession(two.store.getState(), two.sessionId)).toBeUndefined();
});

test('waits for onContinue; the course is cleared before the screen only when completed', async () => {
  const { store } = await createTestStore();
  const order: string[] = [];
  store.dispatch(saveCourseInProgress(course?.id));
  // The listener runs after each dispatch, so the includes check keeps "cleared" from being noted
  // more than once.
  store.subscribe(() => {
    if (!store.getState().session.inProgressCourseId && !order.includes('cleared'))
      order.push('cleared');
  });
  // The sections of both lessons together make up the whole course.
  const all = [...sectionsOf(0), ...sectionsOf(1)];
  for (const section of all.map(asStart)) {
    const sessionId = await store.dispatch(executeStartStudySection('lesson-bot', section));
    // Resolves with onContinue when the screen opens but doesn't call it, which leaves the submit
    // waiting.
    const opened = new Promise<() => void>((resolve) => {
      navigate.mockImplementationOnce((_route, params) => {
        order.push('navigated');
        resolve((params as { onContinue(): void }).onContinue);
      });
    });
    let settled = false;
    const done = store.dispatch(executeSubmitStudySectionComplete(sessionId)).then(() => {
      settled = true;
    });
    const onContinue = await opened;
    // Gives the event loop a turn, so that a submit which didn't wait would have time to settle
    // and be caught.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    // Called twice on purpose: the second call must have no effect.
    onContinue();
    onContinue();
    await done;
  }
  // Only the last section finishes the course.
  const before = all.slice(1).map(() => 'navigated');
  // One "navigated" for each section but the last, then the course is cleared and the last screen
  // opens. With three sections that would be navigated, navigated, cleared, navigated.
  expect(order).toStrictEqual([...before, 'cleared', 'navigated']);
});

test('points the server does not agree with are logged and the server wins', async () => {
  const [section] = sectionsOf(0).map(asStart);
  const { store, sessionId } = await started(section!, 40);
  const error = jest.spyOn(logger, 'error');
  // The store holds 40 points while this answer has null, which counts as 0. The answer also lacks
  // the check-in, the section and the viewer, so the nullable parts are covered as well.
  jest.spyOn(studySessionApi, 'completeStudySession').mockResolvedValueOnce({
    studySession: { id: sessionId, pointsEarned: null },
    checkin: null,
    smartCourseSection: null,
    viewer: null,
  });
  navigate.mockImplementation((_route, params) => (params as { onContinue(): void }).onContinue());
  await store.dispatch(executeSubmitStudySectionComplete(sessionId));
  expect(error).toHaveBeenCalledWith(LOG_UNEXPECTED_POINTS + sessionId);
  // The store's 40 gives way to the server's 0, and the screen gets the same figure.
  expect(getStudySession(store.getState(), sessionId)?.pointsEarned).toBe(0);
  expect(navigate.mock.calls[0]?.[1]).toMatchObject({ pointsEarned: 0, didCheckIn: false });
  // expect.anything matches all but null and undefined, so the property may be missing or empty,
  // but may not hold progress.
  expect(navigate.mock.calls[0]?.[1]).not.toHaveProperty(
    'smartCourseSectionProgress',
    expect.anything(),
  );
});

test('an unknown token is refused; recording survives a failing network', async () => {
  await expect(studySessionApi.startStudySession('no-such-section')).rejects.toThrow(
    'Unknown study section token',
  );
  const error = jest.spyOn(logger, 'error');
  const response = {
    studyToken: 'tok-greet-1',
    studySessionId: 'StudySession:1',
    isCorrect: true,
    attemptNum: 0,
  };
  // Reaches the client used by the API because the spy in beforeEach returns the same one each
  // time.
  jest
    .spyOn(apiClient.getGraphQlClient(), 'mutate')
    .mockRejectedValueOnce(new Error('Network down'));
  // A failed recording resolves and is logged, so a lesson can go on without it.
  await expect(studySessionApi.recordStudyResponse(response)).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith(LOG_RECORD_RESPONSE_FAILED, {
    error: new Error('Network down'),
  });
});

/**
 * Apollo refetches by name only queries that are being watched, so the tests need a live
 * subscription under this operation name. The caller must unsubscribe.
 */
const watchLearningPath = () =>
  apiClient
    .getGraphQlClient()
    .watchQuery({
      query: gql`
        query LearningPath {
          viewer {
            checkinStreak
          }
        }
      `,
    })
    .subscribe(() => undefined);

test('completion refetches the learning paths', async () => {
  const [section] = sectionsOf(0).map(asStart);
  const { sessionId } = await started(section!, 0);
  const client = apiClient.getGraphQlClient();
  const watched = watchLearningPath();
  // Without a mock implementation the spy still lets the real refetch run.
  const refetch = jest.spyOn(client, 'refetchQueries');
  await studySessionApi.completeStudySession(sessionId);
  // Comes after the completion, as the query has to be active while the refetch is requested.
  watched.unsubscribe();
  expect(refetch).toHaveBeenCalledWith({ include: ['LearningPath'] });
});

test('a failing learning path refetch neither fails nor delays a recorded completion', async () => {
  const [section] = sectionsOf(0).map(asStart);
  const { store, sessionId } = await started(section!, 100);
  const client = apiClient.getGraphQlClient();
  const watched = watchLearningPath();
  // Copies the shape of Apollo's result, a promise that also carries queries and results, but one
  // that rejects.
  const refetch = jest
    .spyOn(client, 'refetchQueries')
    .mockImplementation(() =>
      Object.assign(Promise.reject(new Error('Network down')), { queries: [], results: [] }),
    );
  // Called again to get hold of the warn spy, which beforeEach doesn't keep.
  const { warn } = spyLogger();
  navigate.mockImplementation((_route, params) => (params as { onContinue(): void }).onContinue());
  await store.dispatch(executeSubmitStudySectionComplete(sessionId));
  watched.unsubscribe();
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(refetch).toHaveBeenCalledTimes(1);
  // The completion still stands in the store, and the refetch error shows up as a warning only.
  expect(getStudySession(store.getState(), sessionId)).toMatchObject({ completed: true });
  expect(warn).toHaveBeenCalledWith(LOG_LEARNING_PATH_REFETCH_FAILED, {
    error: new Error('Network down'),
  });
});
