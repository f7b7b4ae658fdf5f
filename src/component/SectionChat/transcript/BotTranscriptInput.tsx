import React, { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { InputType, type BotResponse, type UserInput } from '../../../bot/protocol/inputs';
import { ChatSuggestions, getResponses } from '../../ChatBot/ChatInput';
import { OptimisticScrollView } from '../../Layout';
import { makeThemedStyles } from '../../../theme';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';

export interface BotTranscriptInputProps {
  hint?: BotResponse;
  onInput: (input: UserInput) => Promise<unknown> | unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeThemedStyles({
  content: {
    flexGrow: 1,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    paddingVertical: 32,
    paddingHorizontal: 8,
  },
  // The card's own width, not the chat column's: the answers wrap inside the card.
  suggestions: { width: 'auto' as const, alignSelf: 'auto' as const, flexShrink: 1 },
});

/** The slide chat answers by suggestion only: no typing, voice or word tiles here. */
export function BotTranscriptInput({ hint, onInput, disabled, style }: BotTranscriptInputProps) {
  const styles = useStyles();
  // Held to the measured width, so the row wraps instead of running out of sight sideways.
  const [width, setWidth] = useState<number>();
  const { responses, hint: shown } = getResponses(disabled ? undefined : hint);
  const offered = responses.has(InputType.Text) && shown?.type === 'suggestion';
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <OptimisticScrollView
      testID={SECTION_CHAT_TEST_ID.answerArea}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      contentContainerStyle={[styles.content, width === undefined ? null : { width }]}
    >
      {offered ? (
        <ChatSuggestions
          suggestions={shown.suggestions}
          onInput={onInput}
          style={[styles.suggestions, style]}
        />
      ) : null}
    </OptimisticScrollView>
  );
}
