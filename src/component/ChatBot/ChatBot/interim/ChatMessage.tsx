/*
 * Draws a text message as a bubble, in the language that the surrounding context selects, and
 * other content as an error bubble.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ChatMessageContent } from '../../../../bot/messages/messageItems';
import { shownText, useLocalized } from '../../../ContentItems/contexts';
import { MESSAGE_TYPE_ERROR } from './interimTexts';
import { TextBubble } from './TextBubble';

export interface ChatMessageProps {
  content: ChatMessageContent;
  classic?: boolean;
  fromUser?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Stands in for the message switch until its views land: text bubbles only.
export function ChatMessage({ content, fromUser, style }: ChatMessageProps) {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const localized = useLocalized();
  if (content.__typename !== 'TextMessageItem') {
    return <TextBubble text={MESSAGE_TYPE_ERROR} fromUser={fromUser} style={style} />;
  }
  // The shape follows the original text, so switching to a longer translation doesn't change the
  // corners.
  return (
    <TextBubble
      text={shownText(content, localized)}
      shapeText={content.text}
      fromUser={fromUser}
      style={style}
    />
  );
}
