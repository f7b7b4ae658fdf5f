/*
 * Computes the next state of one question set as it moves on or finishes. The type guard picks out
 * the actions handled here, and the caller must find the set before calling the reducer.
 */
import { ActionTypes, type DialogAction } from '../../actions';
import type { QuestionSetState } from '../../types';

type QuestionSetAction = Extract<
  DialogAction,
  { type: ActionTypes.PROGRESS_QUESTION_SET | ActionTypes.FINISH_QUESTION_SET }
>;

export const isQuestionSetRecordAction = (action: DialogAction): action is QuestionSetAction =>
  action.type === ActionTypes.PROGRESS_QUESTION_SET ||
  action.type === ActionTypes.FINISH_QUESTION_SET;

export function questionSetReducer(
  questionSet: QuestionSetState,
  action: QuestionSetAction,
): QuestionSetState {
  switch (action.type) {
    case ActionTypes.PROGRESS_QUESTION_SET:
      return { ...questionSet, currentQuestionIndex: action.payload.currentQuestionIndex };
    case ActionTypes.FINISH_QUESTION_SET:
      // Indexes start at 0, so a finished set of 5 questions ends at 5, one past the last. A
      // missing total gives 0.
      return {
        ...questionSet,
        completed: true,
        currentQuestionIndex: questionSet.totalQuestions || 0,
      };
  }
}
