/*
 * Computes the next record of a single bot presenter for the actions that change its messages or
 * status flags. The caller picks the presenter and uses isPresenterRecordAction to narrow the
 * action first, since the reducer's switch has no default branch. Records are copied, not changed
 * in place.
 */
import { ActionTypes, type DialogAction } from '../../actions';
import type { BotPresenter } from '../../types';

type PresenterAction = Extract<
  DialogAction,
  {
    type:
      | ActionTypes.ADD_MESSAGE_TO_BOT
      | ActionTypes.UPDATE_BOT_MESSAGES
      | ActionTypes.CLEAR_BOT_MESSAGES
      | ActionTypes.SET_BOT_ANALYSING
      | ActionTypes.SET_BOT_BUSY
      | ActionTypes.SET_BOT_ERROR;
  }
>;

/**
 * Must list the same types as PresenterAction. As a set of plain strings it is not checked against
 * that type, yet the guard below narrows on its word.
 */
const PRESENTER_RECORD_ACTIONS: ReadonlySet<string> = new Set([
  ActionTypes.ADD_MESSAGE_TO_BOT,
  ActionTypes.UPDATE_BOT_MESSAGES,
  ActionTypes.CLEAR_BOT_MESSAGES,
  ActionTypes.SET_BOT_ANALYSING,
  ActionTypes.SET_BOT_BUSY,
  ActionTypes.SET_BOT_ERROR,
]);

export const isPresenterRecordAction = (action: DialogAction): action is PresenterAction =>
  PRESENTER_RECORD_ACTIONS.has(action.type);

function addMessage(
  presenter: BotPresenter,
  action: Extract<PresenterAction, { type: ActionTypes.ADD_MESSAGE_TO_BOT }>,
) {
  const { message, response, timeUpdated, isInteraction, dividing } = action.payload;
  // Drops the previous response, so a message that brings none leaves the presenter without a
  // response key.
  const { response: _previous, ...rest } = presenter;
  const next: BotPresenter = { ...rest, timeUpdated };
  if (response !== undefined) next.response = response;
  // Newest message first. The stamp is the sequence before a dividing input raises it, so that
  // input still belongs to the step it closes: at sequence 0 it is stamped 0 and the next message
  // 1.
  if (message)
    next.messages = [{ ...message, sequence: presenter.sequence }, ...presenter.messages];
  if (isInteraction) {
    next.lastInteraction = timeUpdated;
    // A dividing input closes the current step of the conversation.
    if (dividing) next.sequence = presenter.sequence + 1;
  }
  return next;
}

export function botPresenterReducer(
  presenter: BotPresenter,
  action: PresenterAction,
): BotPresenter {
  switch (action.type) {
    case ActionTypes.ADD_MESSAGE_TO_BOT:
      return addMessage(presenter, action);
    case ActionTypes.UPDATE_BOT_MESSAGES:
      // Takes the messages with the sequences they carry; the presenter's own sequence stays.
      return { ...presenter, messages: action.payload.messages };
    case ActionTypes.CLEAR_BOT_MESSAGES: {
      const { response: _previous, ...rest } = presenter;
      // Busy, analysing and error are left as they were.
      return { ...rest, messages: [], sequence: 0 };
    }
    case ActionTypes.SET_BOT_ANALYSING:
      return { ...presenter, analysing: action.payload.analysing };
    case ActionTypes.SET_BOT_BUSY:
      return { ...presenter, busy: action.payload.busy };
    case ActionTypes.SET_BOT_ERROR:
      return { ...presenter, error: action.payload.error };
  }
}
