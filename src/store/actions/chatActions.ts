/*
 * Builds the chat actions. The three creators that save times share the private saveChat, so they
 * send one action type and differ only in the fields they fill.
 */
import type { BotPresenter } from '../types';
import { ActionTypes } from './actionTypes';
import { createAction } from './createAction';

export const chatFirstRunFinished = (chatId: string, timestamp: number) =>
  createAction(ActionTypes.FINISH_FIRST_RUN, { chatId, timestamp });

export interface SaveChatPayload {
  chatId: string;
  timeCreated?: number;
  lastModified?: number;
  lastSeen?: number;
}

const saveChat = (payload: SaveChatPayload) => createAction(ActionTypes.SAVE_CHAT, payload);

/**
 * The update time serves twice: times 1 and 4 give timeCreated 1 and both lastModified and
 * lastSeen 4.
 */
export const saveChatFromBotState = (
  chatId: string,
  presenter: Pick<BotPresenter, 'timeCreated' | 'timeUpdated'>,
) =>
  saveChat({
    chatId,
    timeCreated: presenter.timeCreated,
    lastModified: presenter.timeUpdated,
    lastSeen: presenter.timeUpdated,
  });

/**
 * The other times are left out of the payload altogether, not sent as undefined.
 */
export const updateChatLastModified = (chatId: string, lastModified: number) =>
  saveChat({ chatId, lastModified });

export const markChatAsRead = (chatId: string, lastSeen: number) => saveChat({ chatId, lastSeen });

export type ChatAction = ReturnType<typeof chatFirstRunFinished | typeof saveChat>;
