/*
 * Sends a dialog action through three child reducers, for sessions, presenters and question sets
 * in that order, and joins what they return. A child that throws over a missing record aborts the
 * action before a new state is built.
 */
import type { DialogAction } from '../../actions';
import type { DialogState } from '../../types';
import { presentersReducer } from './presentersReducer';
import { questionSetsReducer } from './questionSetsReducer';
import { sessionsReducer } from './sessionsReducer';

export const initialDialogState = (): DialogState => ({
  sessions: {},
  presenters: {},
  questionSets: {},
});

export function dialogReducer(
  state: DialogState = initialDialogState(),
  action: DialogAction,
): DialogState {
  const sessions = sessionsReducer(state.sessions, action);
  const presenters = presentersReducer(state.presenters, action);
  const questionSets = questionSetsReducer(state.questionSets, action);
  // A child that has nothing to change returns the object it was given, so three identity matches
  // mean the old state can stand and its consumers see no change.
  if (
    sessions === state.sessions &&
    presenters === state.presenters &&
    questionSets === state.questionSets
  ) {
    return state;
  }
  return { sessions, presenters, questionSets };
}
