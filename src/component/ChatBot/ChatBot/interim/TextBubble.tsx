import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Markdown } from '../../../Markdown';
import { useCommonStyles } from '../../useCommonStyles';
import { INTERIM_TEST_ID } from './interimTexts';

// Texts this short sit on one line and take the rounder single-line corner.
const SINGLE_LINE_LENGTH = 32;

export interface TextBubbleProps {
  text: string;
  /** The text whose length picks the shape; the untranslated one. */
  shapeText?: string;
  fromUser?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TextBubble({ text, shapeText = text, fromUser, style }: TextBubbleProps) {
  const common = useCommonStyles();
  return (
    <View
      testID={INTERIM_TEST_ID.bubble}
      style={[
        common.textBubble,
        shapeText.length <= SINGLE_LINE_LENGTH ? common.singleLineTextBubble : null,
        common.messageMaxWidth,
        fromUser ? common.userMessageStyle : common.otherMessageStyle,
        fromUser ? common.messageMarginUser : common.messageMarginOther,
        style,
      ]}
    >
      <Markdown style={fromUser ? common.userMessageText : common.otherMessageText}>
        {text}
      </Markdown>
    </View>
  );
}
