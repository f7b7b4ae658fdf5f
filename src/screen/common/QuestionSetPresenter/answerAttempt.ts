/*
 * Settles one answered question: works out its reward from the session's current streak, stores
 * the points and new streak, and sends the response to the study service. The caller gets the
 * reward at once, because the sending is not awaited and a failure there is only logged.
 */
import type { Reward } from '../../../bot/messages/chatMessage';
import { calculateByAttemptNum, calculateByScore } from '../../../bot/points/points';
import { isSpokenAnswer } from '../../../bot/points/questionAttempt';
import { studySessionApi } from '../../../bot/studySession';
import { logger } from '../../../service/logger';
import { questionAttemptedInStudySection } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { getStudySession } from '../../../store/selectors/dialogSelectors';
import { QUESTION_SET_LOG } from './questionSetTexts';
import type { QuestionSetAttempt } from './types';

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * A spoken answer is paid by its score and ignores the streak; a choice is paid by attempt number
 * and streak, with a missing isFinalAttempt taken as false.
 */
const rewardOf = (attempt: QuestionSetAttempt, streak: number): Reward =>
  isSpokenAnswer(attempt)
    ? calculateByScore(attempt)
    : calculateByAttemptNum(
        { ...attempt, isFinalAttempt: attempt.isFinalAttempt ?? false },
        streak,
      );

/** Synchronous, so the streak read is the store's at the moment of the press. */
export function answerAttempt(
  store: Store,
  sessionId: string,
  attempt: QuestionSetAttempt,
  studyToken?: string,
): Reward {
  const session = getStudySession(store.getState(), sessionId);
  let reward: Reward = { points: 0 };
  if (session) {
    reward = rewardOf(attempt, session.streak);
    // The store receives points and bonus as one sum, while the returned reward keeps them apart
    // for display.
    store.dispatch(
      questionAttemptedInStudySection(sessionId, {
        points: reward.points + (reward.bonus ?? 0),
        streak: reward.streak,
      }),
    );
  } else {
    // A card opened after its section ended: the store would refuse the points.
    logger.warn(QUESTION_SET_LOG.sessionGone);
  }
  // Recording depends on the token alone, so an answer is still sent when the session has gone.
  if (studyToken) {
    studySessionApi
      .recordStudyResponse({
        studyToken,
        studySessionId: sessionId,
        isCorrect: attempt.isCorrect,
        attemptNum: attempt.attemptNum,
        score: attempt.score,
        selectedChoiceIdentifier: attempt.selectedChoiceIdentifier,
        userAssetId: attempt.userAssetId,
      })
      .catch((error: unknown) => logger.error(QUESTION_SET_LOG.recordFailed, { error }));
  }
  return reward;
}
