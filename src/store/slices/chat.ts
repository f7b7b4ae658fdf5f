/*
 * Keeps four maps from chat id to a time: first run, hidden, last modified and last seen. The
 * reducer picks the map by action type and writes through withEntry, which copies the slice and
 * the one map it changes. A save goes through withKnownEntry twice, so that it can update one
 * time, both or none.
 */
import { ActionTypes, type ChatAction, type hideChat } from '../actions';

export interface ChatState {
  firstRun: Record<string, number>;
  hiddenChat: Record<string, number>;
  lastModified: Record<string, number>;
  lastSeen: Record<string, number>;
}

export const initialChatState = (): ChatState => ({
  firstRun: {},
  hiddenChat: {},
  lastModified: {},
  lastSeen: {},
});

type Action = ChatAction | ReturnType<typeof hideChat>;

function withEntry(
  state: ChatState,
  field: keyof ChatState,
  chatId: string,
  time: number,
): ChatState {
  // A later write for the same chat replaces the earlier time without comparing them; the other
  // maps keep their references.
  return { ...state, [field]: { ...state[field], [chatId]: time } };
}

// A save carries only the times it knows; zero or missing means not known.
function withKnownEntry(
  state: ChatState,
  field: keyof ChatState,
  chatId: string,
  time?: number,
): ChatState {
  return time ? withEntry(state, field, chatId, time) : state;
}

export function chatSliceReducer(state: ChatState = initialChatState(), action: Action): ChatState {
  switch (action.type) {
    case ActionTypes.FINISH_FIRST_RUN:
      return withEntry(state, 'firstRun', action.payload.chatId, action.payload.timestamp);
    case ActionTypes.HIDE_CHAT:
      return withEntry(state, 'hiddenChat', action.payload.chatId, action.payload.timestamp);
    case ActionTypes.SAVE_CHAT: {
      const { chatId, lastModified, lastSeen } = action.payload;
      // The inner call's result feeds the outer one, so both times land in one new state. If
      // neither is known, the original state object comes back.
      return withKnownEntry(
        withKnownEntry(state, 'lastModified', chatId, lastModified),
        'lastSeen',
        chatId,
        lastSeen,
      );
    }
    default:
      return state;
  }
}
