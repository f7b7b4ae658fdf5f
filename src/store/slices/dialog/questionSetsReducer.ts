/*
 * Keeps the question sets by key. Progress and finish actions go to the reducer for a single set,
 * a start action adds a set, and other actions return the record untouched. Nothing here removes a
 * set, so finished ones stay in the record.
 */
import { ActionTypes, type DialogAction } from '../../actions';
import type { DialogState } from '../../types';
import { invalidStoreState, MISSING_PRESENTER } from './invalidStoreState';
import { isQuestionSetRecordAction, questionSetReducer } from './questionSetReducer';

type QuestionSets = DialogState['questionSets'];

export function questionSetsReducer(
  questionSets: QuestionSets,
  action: DialogAction,
): QuestionSets {
  if (isQuestionSetRecordAction(action)) {
    const { key } = action.payload;
    const questionSet = questionSets[key];
    // The engine reports a missing set in the same words as a missing presenter.
    if (!questionSet) throw invalidStoreState(action.type, MISSING_PRESENTER, key);
    return { ...questionSets, [key]: questionSetReducer(questionSet, action) };
  }
  if (action.type !== ActionTypes.START_NEW_QUESTION_SET) return questionSets;
  const { key, segment, language, activeSessionId, totalQuestions } = action.payload;
  // Starting under an existing key replaces that set, which puts its index back to 0 and completed
  // back to false.
  return {
    ...questionSets,
    [key]: {
      segment,
      language,
      activeSessionId,
      totalQuestions,
      currentQuestionIndex: 0,
      completed: false,
    },
  };
}
