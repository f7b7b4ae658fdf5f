/*
 * Supplies fallback dialog handlers, so a caller gives just the ones it wants to change;
 * withDefaults lays those over the fallbacks.
 */
import { put } from '../protocol/effects';
import { textMessage } from '../messages/payloads';
import { firstReply } from '../reply/respondToQuestionAttempt';
import type { DialogHandlers } from './types';

export const SPEAKING_NOT_IMPLEMENTED = 'Not implemented. Override this with dialog options';

const nothing = () => undefined;

// What an intro dialog without handlers gets: the first right-or-wrong text, no points.
export const defaultHandlers: DialogHandlers = {
  onQuestionAttempted: nothing,
  onQuestionFinished: nothing,
  onConditionalAction: nothing,
  onProgress: nothing,
  async *respondToQuestionAttempt(attempt) {
    const { text, localizedText } = firstReply(attempt.isCorrect);
    yield put(textMessage(text, localizedText));
  },
  // eslint-disable-next-line require-yield
  async *respondToSpeakingInput() {
    // A generator body runs when it is pulled, so this rejects once a spoken answer is judged, not
    // when the question is asked.
    throw new Error(SPEAKING_NOT_IMPLEMENTED);
  },
  async *respondToAIRequest() {},
  createAISuggestion: nothing,
  sectionToken: '',
  aiRequestEnabled: false,
  aiExampleEnabled: false,
};

/**
 * A key explicitly set to undefined still replaces its default.
 */
export const withDefaults = (handlers: Partial<DialogHandlers> = {}): DialogHandlers => ({
  ...defaultHandlers,
  ...handlers,
});
