/*
 * Joins the paragraphs of a text card and shows them as one ordinary text message, classic or
 * bubble.
 */
import React from 'react';
import { ClassicTextMessage } from './ClassicTextMessage';
import type { MessageViewProps } from './messageLayout';
import { TextMessage, type TextItem } from './TextMessage';

export interface TextCardData {
  items: readonly { text: string; localizedText?: string | null }[];
}

const PARAGRAPH = '\n\n';

/** The card's texts as one text; a missing translation joins as an empty paragraph. */
export const joinTextCard = ({ items }: TextCardData): TextItem => ({
  text: items.map((item) => item.text).join(PARAGRAPH),
  localizedText: items.map((item) => item.localizedText ?? '').join(PARAGRAPH),
});

export function TextCardMessage({
  data,
  fromUser = false,
  classic = false,
}: MessageViewProps<TextCardData>): React.JSX.Element {
  // Joining first means that the bubble's shape and the inspector both work on the whole card.
  // Texts One and Two arrive as a single text with a blank line between them.
  const text = joinTextCard(data);
  return classic ? (
    <ClassicTextMessage data={text} />
  ) : (
    <TextMessage data={text} fromUser={fromUser} />
  );
}
