/*
 * Draws a message's raw text as Markdown inside the shared text bubble. The sender flag picks the
 * text colour here and is handed on to the bubble together with the classic flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Markdown } from '../../Markdown';
import { CHAT_MESSAGE_TEST_ID } from './chatMessageTexts';
import { useSenderColors } from './messageLayout';
import { TextBubble } from './TextBubble';

export interface UnsupportedMessageProps {
  text: string;
  fromUser?: boolean;
  classic?: boolean;
}

const styles = StyleSheet.create({
  text: { marginVertical: 8, marginHorizontal: 12, flexShrink: 1 },
});

/** What a message that cannot be drawn shows instead. */
export function UnsupportedMessage({
  text,
  fromUser = false,
  classic = false,
}: UnsupportedMessageProps): React.JSX.Element {
  // Only the text style is used here. The bubble gets the same string as shapeText that Markdown
  // draws.
  const colors = useSenderColors(fromUser);
  return (
    <TextBubble
      shapeText={text}
      fromUser={fromUser}
      classic={classic}
      testID={CHAT_MESSAGE_TEST_ID.unsupported}
    >
      <Markdown style={[colors.text, styles.text]}>{text}</Markdown>
    </TextBubble>
  );
}
