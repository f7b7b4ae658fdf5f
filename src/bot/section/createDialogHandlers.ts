/*
 * Builds the callbacks a dialog walker uses to report answers, progress and choices for one
 * section. All of them close over the same store, session id and options, and they read state when
 * called, not when built. Plain callbacks act at once, while the generator ones yield messages to
 * the bot and change the store before or after that. Section points pass from a reward calculation
 * through the reply into the session.
 */
import { StudyLanguage } from '../../api/__generated__/graphql';
import analytics, { TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import {
  botStartedAnalysing,
  botStoppedAnalysing,
  progressInStudySection,
  questionAttemptedInStudySection,
  questionFinishedInStudySection,
} from '../../store/actions/dialogActions';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter, getStudySession } from '../../store/selectors/dialogSelectors';
import type { DialogHandlers } from '../dialog/types';
import { calculateByAttemptNum, calculateByScore } from '../points/points';
import { isSpokenAnswer } from '../points/questionAttempt';
import { respondToQuestionAttempt } from '../reply/respondToQuestionAttempt';
import { respondToSpeakingInput } from '../speech/respondToSpeakingInput';
import { studySessionApi } from '../studySession/studySessionApi';
import { createAISuggestion, respondToAIRequest } from './aiHandlers';
import { SectionLog } from './messages';
import { respondToQuestionSegment } from './questionSegment';
import type { SectionOptions, TrackProperties } from './sectionTypes';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/** The handlers through which the walker grades, records and rewards one section. */
export function createDialogHandlers(
  store: Store,
  sectionId: string,
  sectionToken: string,
  sessionId: string,
  options: SectionOptions,
  trackProps: TrackProperties = {},
): DialogHandlers {
  const { dispatch, getState } = store;
  const { botKey, aiRequestEnabled } = options;
  // Optional members are left out instead of being set to undefined, so a caller can test for
  // their presence. AI examples need both AI requests and English as the section's language.
  return {
    // Sent without waiting, so the dialog goes on while the answer is recorded and a failure is
    // only logged.
    onQuestionAttempted(studyToken, attempt) {
      studySessionApi
        .recordStudyResponse({ studyToken, studySessionId: sessionId, ...attempt })
        .catch((error: unknown) => logger.error(SectionLog.RecordResponseFailed, { error }));
    },
    onQuestionFinished(result) {
      dispatch(questionFinishedInStudySection(sessionId, result));
    },
    onConditionalAction(conditionalName, action) {
      analytics.track(TrackEvent.StudySectionConditionalAnswered, {
        id: sectionId,
        conditionalName,
        action,
        ...trackProps,
      });
    },
    onProgress(event) {
      // Progress is stored with the presenter's current sequence, so a presenter for this bot must
      // exist before the first event.
      const presenter = getBotPresenter(getState(), botKey);
      if (!presenter) throw new Error(SectionLog.PresenterNotFound);
      dispatch(progressInStudySection(sessionId, presenter.sequence, event));
    },
    async *respondToQuestionAttempt(attempt) {
      // A session that is not in the store counts as a streak of 0.
      const streak = getStudySession(getState(), sessionId)?.streak ?? 0;
      const reward = isSpokenAnswer(attempt)
        ? calculateByScore(attempt)
        : calculateByAttemptNum(attempt, streak);
      // The reward is worked out first because the reply needs it, but it reaches the session only
      // after the replies. If the bot is stopped during them, no points are added.
      yield* respondToQuestionAttempt(attempt, reward);
      // The bonus is added into the points, a missing one as 0. The streak key is left out when
      // the reward has none, so the action does not carry an undefined streak.
      dispatch(
        questionAttemptedInStudySection(sessionId, {
          points: reward.points + (reward.bonus ?? 0),
          ...(reward.streak === undefined ? {} : { streak: reward.streak }),
        }),
      );
    },
    async *respondToSpeakingInput(input, expected) {
      dispatch(botStartedAnalysing(botKey));
      // Grading runs inside the try through yield*, so the analysing flag is cleared after a
      // result, an error or an early stop alike.
      try {
        return yield* respondToSpeakingInput(input, options.language, expected);
      } finally {
        dispatch(botStoppedAnalysing(botKey));
      }
    },
    respondToAIRequest,
    createAISuggestion: createAISuggestion(aiRequestEnabled),
    ...(options.questionSetEnabled
      ? { respondToQuestionSegment: respondToQuestionSegment(store, sessionId, options) }
      : {}),
    sectionToken,
    ...(options.sectionType ? { sectionType: options.sectionType } : {}),
    aiRequestEnabled,
    aiExampleEnabled: aiRequestEnabled && options.language === StudyLanguage.En,
  };
}
