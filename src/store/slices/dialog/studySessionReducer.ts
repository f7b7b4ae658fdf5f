/*
 * Works out the next state of one study session from its question results, attempts, progress
 * events and completion. Each case returns a new object, and the caller looks the session up
 * beforehand. Points grow attempt by attempt until completion puts a final total in their place.
 */
import { ActionTypes, type DialogAction } from '../../actions';
import type { StudySessionState } from '../../types';

type SessionAction = Extract<
  DialogAction,
  {
    type:
      | ActionTypes.FINISH_QUESTION_IN_STUDY_SECTION
      | ActionTypes.QUESTION_ATTEMPTED_IN_STUDY_SECTION
      | ActionTypes.PROGRESS_STUDY_SECTION
      | ActionTypes.COMPLETE_STUDY_SECTION;
  }
>;

/**
 * Must list the same actions as SessionAction: the guard below narrows by this set, and the
 * compiler does not compare the two.
 */
export const SESSION_RECORD_ACTIONS: ReadonlySet<string> = new Set([
  ActionTypes.FINISH_QUESTION_IN_STUDY_SECTION,
  ActionTypes.QUESTION_ATTEMPTED_IN_STUDY_SECTION,
  ActionTypes.PROGRESS_STUDY_SECTION,
  ActionTypes.COMPLETE_STUDY_SECTION,
]);

export const isSessionRecordAction = (action: DialogAction): action is SessionAction =>
  SESSION_RECORD_ACTIONS.has(action.type);

export function studySessionReducer(
  session: StudySessionState,
  action: SessionAction,
): StudySessionState {
  switch (action.type) {
    case ActionTypes.FINISH_QUESTION_IN_STUDY_SECTION: {
      const { skip, isCorrect } = action.payload.questionResult;
      // A skip breaks the streak and does not count as answered.
      if (skip) return { ...session, questionSkipped: session.questionSkipped + 1, streak: 0 };
      // A wrong answer raises questionAnswered only; the streak is left for the attempt action to
      // set.
      return {
        ...session,
        questionAnswered: session.questionAnswered + 1,
        questionCorrect: session.questionCorrect + (isCorrect ? 1 : 0),
      };
    }
    case ActionTypes.QUESTION_ATTEMPTED_IN_STUDY_SECTION: {
      const { points, streak } = action.payload.attempt;
      return {
        ...session,
        pointsEarned: session.pointsEarned + points,
        streak: typeof streak === 'number' ? streak : session.streak,
      };
    }
    case ActionTypes.PROGRESS_STUDY_SECTION: {
      const { sequence, event } = action.payload;
      // Progress never moves back here: at 40, an event with 30 leaves 40, yet the event is still
      // recorded. A repeated sequence overwrites the earlier event.
      return {
        ...session,
        currentProgress: Math.max(session.currentProgress, event.progress),
        progressEventHistory: { ...session.progressEventHistory, [sequence]: event },
      };
    }
    case ActionTypes.COMPLETE_STUDY_SECTION:
      // The payload's points replace the running sum instead of adding to it. Progress becomes the
      // session's total, or 0 if it has none.
      return {
        ...session,
        completed: true,
        pointsEarned: action.payload.pointsEarned,
        currentProgress: session.totalProgress || 0,
      };
  }
}
