/*
 * Strips a few fields from chat messages without changing the originals. clean signals that
 * nothing changed by handing back its own argument; the map compares by identity and then keeps
 * the same message object.
 */
import { isChatMessageItem, isDisplayItem, type MessageData } from '../messages/chatMessage';
import { DisplayItemType } from '../messages/displayItems';
import type { SequencedChatBotMessage } from '../types';

/**
 * A display item of another type, such as a summary, keeps its showFeedback.
 */
const FEEDBACK_ITEMS: ReadonlySet<string> = new Set([
  DisplayItemType.AIExplain,
  DisplayItemType.AIHint,
  DisplayItemType.AIExamples,
]);

function clean(data: MessageData): MessageData {
  if (isDisplayItem(data)) {
    if (!FEEDBACK_ITEMS.has(data.type) || !('showFeedback' in data)) return data;
    const { showFeedback: _feedback, ...rest } = data as typeof data & { showFeedback?: boolean };
    return rest as MessageData;
  }
  // Checked by value, so a reward key holding undefined is no reason to copy.
  if (isChatMessageItem(data) && (data.reward !== undefined || data.autoPlay !== undefined)) {
    const { reward: _reward, autoPlay: _autoPlay, ...rest } = data;
    return rest;
  }
  return data;
}

/** A chat as it is saved: no points animation, no automatic playing, no feedback offer. */
export function removeTransientFields<M extends SequencedChatBotMessage>(
  messages: readonly M[],
): M[] {
  return messages.map((message) => {
    const data = clean(message.data as MessageData);
    return data === message.data ? message : { ...message, data };
  });
}
