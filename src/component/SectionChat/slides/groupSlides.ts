/*
 * Turns the flat chat history into slides, each holding a run of consecutive messages with the
 * same sequence number. Within a slide, `isTranscriptItem` decides whether a message belongs to
 * the transcript or to the slideshow.
 */
import {
  isChatMessageItem,
  isDisplayItem,
  type ChatMessage,
} from '../../../bot/messages/chatMessage';
import { DisplayItemType } from '../../../bot/messages/displayItems';
import { USER_ID } from '../../../bot/messages/ids';
import type { SequencedChatBotMessage } from '../../../bot/types';

export type SlideMessage = SequencedChatBotMessage<ChatMessage['data']>;

export interface Slide {
  sequence: number;
  /** Newest first. */
  transcripts: SlideMessage[];
  /** Newest first. */
  presentationItems: SlideMessage[];
}

const PRESENTED_DISPLAY_ITEMS: ReadonlySet<string> = new Set([
  DisplayItemType.QuestionSetCard,
  DisplayItemType.Transient,
  DisplayItemType.ThemeCard,
]);

/** Whether the transcript panel carries the message rather than the slideshow. */
export function isTranscriptItem(message: SlideMessage): boolean {
  // Checked first, so whatever the learner sends goes to the transcript, even an image.
  if (message.user === USER_ID) return true;
  const { data } = message;
  // Display items default to the transcript; a new type reaches the slideshow only once it is in
  // the set.
  if (isDisplayItem(data)) return !PRESENTED_DISPLAY_ITEMS.has(data.type);
  return isChatMessageItem(data) && data.content.__typename === 'TextMessageItem';
}

/** The presenter's messages (newest first) as slides, newest first, from an empty slide 0. */
export function groupSlides(messages: readonly SlideMessage[]): Slide[] {
  const slides: Slide[] = [{ sequence: 0, transcripts: [], presentationItems: [] }];
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (!message) continue;
    // Only the latest slide is compared, so sequences 0, 1, 0 give three slides rather than two.
    let slide = slides[slides.length - 1]!;
    if (slide.sequence !== message.sequence) {
      slide = { sequence: message.sequence, transcripts: [], presentationItems: [] };
      slides.push(slide);
    }
    // The loop runs from oldest to newest, so putting each message in front leaves both lists
    // newest first.
    (isTranscriptItem(message) ? slide.transcripts : slide.presentationItems).unshift(message);
  }
  return slides.reverse();
}
