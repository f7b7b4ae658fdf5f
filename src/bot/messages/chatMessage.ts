/*
 * Defines what a chat message carries, either content with an optional reward or a display item,
 * and wraps it in an envelope with a sender and a fresh id. The two guards tell the kinds apart
 * again by their keys.
 */
import { v4 as uuidv4 } from 'uuid';
import type { ChatBotMessage } from '../types';
import type { DisplayItem } from './displayItems';
import { BOT_ID, SYNTHETIC_ID, USER_ID } from './ids';
import type { ChatMessageContent } from './messageItems';

/** The points of one answer attempt. */
export interface Reward {
  points: number;
  /**
   * 0 after a wrong answer, the raised count after a right first try; left out when the points
   * rules set no streak.
   */
  streak?: number;
  bonus?: number;
}

export interface ChatMessageItem<Content extends ChatMessageContent = ChatMessageContent> {
  content: Content;
  reward?: Reward;
  autoPlay?: boolean;
}

export type MessageData = ChatMessageItem | DisplayItem;

export type ChatMessage = ChatBotMessage<MessageData>;

const envelope = (user: string, data: MessageData): ChatMessage => ({ id: uuidv4(), user, data });

export const createBotMessage = (data: MessageData) => envelope(BOT_ID, data);
export const createUserMessage = (data: MessageData) => envelope(USER_ID, data);
export const synthesizeDisplayItem = (data: MessageData) => envelope(SYNTHETIC_ID, data);

/**
 * Checks only that the key is there, not that its value is a known DisplayItemType.
 */
export const isDisplayItem = (data: unknown): data is DisplayItem =>
  typeof data === 'object' && data !== null && 'type' in data;

export const isChatMessageItem = (data: unknown): data is ChatMessageItem =>
  typeof data === 'object' &&
  data !== null &&
  'content' in data &&
  data.content !== null &&
  data.content !== undefined;
