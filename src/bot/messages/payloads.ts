/*
 * Builds the data part of chat messages: content items with an optional reward and autoPlay, and
 * display items for cards and dividers. The content builders all end in `message`, which decides
 * which optional keys appear; the display builders return their records directly. Sender and id
 * are added later by the envelope functions.
 */
import type { ChatMessageItem, Reward } from './chatMessage';
import {
  DisplayItemType,
  type DividerDisplayItem,
  type QuestionSetCardDisplayItem,
  type ThemeCardDisplayItem,
} from './displayItems';
import type { ChatMessageContent, LocalAudioMessageItem, MessageItemOf } from './messageItems';

export function message<Content extends ChatMessageContent>(
  content: Content,
  reward?: Reward,
  autoPlay?: boolean,
): ChatMessageItem<Content> {
  // Without a reward, autoPlay is kept only when true; with one, the key is present even if
  // undefined.
  if (reward === undefined && autoPlay !== true) return { content };
  return reward === undefined ? { content, autoPlay } : { content, reward, autoPlay };
}

/**
 * Only undefined drops the translation key; null is kept, unlike in themeCard.
 */
export const textMessage = (text: string, localizedText?: string | null, reward?: Reward) =>
  message<MessageItemOf<'TextMessageItem'>>(
    localizedText === undefined
      ? { __typename: 'TextMessageItem', text }
      : { __typename: 'TextMessageItem', text, localizedText },
    reward,
  );

export const gifMessage = (url: string, aspect: number) =>
  message<MessageItemOf<'GifMessageItem'>>({ __typename: 'GifMessageItem', aspect, url });

export interface AudioMessageOptions {
  duration?: number;
  transcript?: string;
  hideTranscripts?: boolean;
  autoPlay?: boolean;
}

export function audioMessage(url: string, options: AudioMessageOptions = {}) {
  const { duration, transcript, hideTranscripts, autoPlay } = options;
  // Options not given stay as keys holding undefined. A transcript becomes a list of one, as
  // content items hold transcripts in a list.
  const content: LocalAudioMessageItem = {
    __typename: 'AudioMessageItem',
    url,
    duration,
    transcripts:
      transcript === undefined
        ? undefined
        : [{ __typename: 'AudioMessageItemTranscriptItem', text: transcript }],
    hideTranscripts,
  };
  // autoPlay belongs to the message item, beside the content and not in it.
  return message(content, undefined, autoPlay);
}

export const webViewMessage = (title: string, url: string) =>
  message<MessageItemOf<'WebLinkMessageItem'>>({
    __typename: 'WebLinkMessageItem',
    title: { __typename: 'WebLinkMessageItemTitle', text: title },
    url,
  });

export function themeCard(theme: {
  text: string;
  localizedText?: string | null;
}): ThemeCardDisplayItem {
  const { text, localizedText } = theme;
  // Null and undefined both leave the key out.
  return localizedText
    ? { type: DisplayItemType.ThemeCard, text, localizedText }
    : { type: DisplayItemType.ThemeCard, text };
}

export const divider = (text: string): DividerDisplayItem => ({
  type: DisplayItemType.Divider,
  text,
});

export const questionSetCard = (
  questionSetKey: string,
  title: string,
  numberOfQuestions: number,
  studySectionColor?: string | null,
): QuestionSetCardDisplayItem => ({
  type: DisplayItemType.QuestionSetCard,
  questionSetKey,
  title,
  numberOfQuestions,
  studySectionColor,
});
