/*
 * Runs answerAttempt against a fresh test store and checks both results of a press: the points and
 * streak kept in the session, and the response handed to studySessionApi. That call is spied on
 * and resolves by default, so a test that wants a failure overrides it. startSet has to come
 * before answerAttempt, since it sets up the session with its starting streak; the last test
 * leaves it out to reach the branch without a session.
 */
import { studySessionApi } from '../../../bot/studySession';
import { logger } from '../../../service/logger';
import { questionAttemptedInStudySection } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { getStudySession } from '../../../store/selectors/dialogSelectors';
import { createTestStore } from '../../../store/testing/createTestStore';
import { answerAttempt } from './answerAttempt';
import { QUESTION_SET_LOG } from './questionSetTexts';
import { SESSION, segmentOf, startSet } from './testing/fixtures';
import type { QuestionSetAttempt } from './types';

let store: AppStore;
let record: jest.SpyInstance;
beforeEach(async () => {
  ({ store } = await createTestStore());
  record = jest.spyOn(studySessionApi, 'recordStudyResponse').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * attemptNum counts from zero: the default is a first try, and choice(true, 1) is a second one.
 */
const choice = (isCorrect: boolean, attemptNum = 0): QuestionSetAttempt => ({
  questionType: 'DialogMultipleChoiceTextQuestion',
  isCorrect,
  attemptNum,
  isFinalAttempt: false,
  selectedChoiceIdentifier: 'c1',
});
const spoken = (score: number): QuestionSetAttempt => ({
  questionType: 'DialogSpeakingQuestion',
  isCorrect: true,
  attemptNum: 0,
  score,
  userAssetId: 'asset-1',
});

// A right first try earns 100 times the new streak: from streak 2 it gives 300 and streak 3. A
// wrong choice drops the streak from 2 to 0, while a spoken answer leaves it at 2.
test.each([
  ['wrong', choice(false), 'tok', 2, { points: 0, streak: 0 }],
  ['right first try at streak 2', choice(true), 'tok', 2, { points: 300, streak: 3 }],
  ['spoken 0.996', spoken(0.996), 'tok', 2, { points: 200, streak: 2 }],
  ['spoken 0.8', spoken(0.8), 'tok', 2, { points: 80, streak: 2 }],
  ['no study token', choice(true, 1), undefined, 0, { points: 90, streak: 0 }],
])('%s: session points and streak', (_, attempt, token, streak, session) => {
  startSet(store, segmentOf([]), streak);
  answerAttempt(store, SESSION, attempt, token);
  // Answering changes points and streak but leaves the two question counters at zero.
  expect(getStudySession(store.getState(), SESSION)).toMatchObject({
    pointsEarned: session.points,
    streak: session.streak,
    questionAnswered: 0,
    questionCorrect: 0,
  });
  if (token) {
    expect(record).toHaveBeenCalledWith({
      studyToken: token,
      studySessionId: SESSION,
      isCorrect: attempt.isCorrect,
      attemptNum: attempt.attemptNum,
      score: attempt.score,
      selectedChoiceIdentifier: attempt.selectedChoiceIdentifier,
      userAssetId: attempt.userAssetId,
    });
  } else {
    expect(record).not.toHaveBeenCalled();
  }
});

test('a rejected record is logged and the answer still counts', async () => {
  const error = new Error('offline');
  record.mockRejectedValue(error);
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  startSet(store, segmentOf([]));
  expect(answerAttempt(store, SESSION, choice(true), 'tok')).toEqual({ points: 100, streak: 1 });
  // The rejection is handled in a microtask after answerAttempt has returned, so the test yields
  // before it looks for the log entry.
  await Promise.resolve();
  await Promise.resolve();
  expect(logged).toHaveBeenCalledWith(QUESTION_SET_LOG.recordFailed, { error });
});

test('the streak is the one stored at the press, not at the set start', () => {
  startSet(store, segmentOf([]));
  // Raises the streak to 4 once the set is already running. A streak remembered from the start
  // would give 100 instead of 500.
  store.dispatch(questionAttemptedInStudySection(SESSION, { points: 0, streak: 4 }));
  expect(answerAttempt(store, SESSION, choice(true), 'tok')).toEqual({ points: 500, streak: 5 });
});

test('a session that is gone earns nothing and throws nothing', () => {
  const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  expect(answerAttempt(store, 'gone', choice(true), 'tok')).toEqual({ points: 0 });
  expect(getStudySession(store.getState(), 'gone')).toBeUndefined();
  expect(warned).toHaveBeenCalledWith(QUESTION_SET_LOG.sessionGone);
});
