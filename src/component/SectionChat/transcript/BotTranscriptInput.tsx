import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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
});

/** The slide chat answers by suggestion only: no typing, voice or word tiles here. */
export function BotTranscriptInput({ hint, onInput, disabled, style }: BotTranscriptInputProps) {
  const styles = useStyles();
  const { responses, hint: shown } = getResponses(disabled ? undefined : hint);
  const offered = responses.has(InputType.Text) && shown?.type === 'suggestion';
  return (
    <OptimisticScrollView
      testID={SECTION_CHAT_TEST_ID.answerArea}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {offered ? (
        <ChatSuggestions suggestions={shown.suggestions} onInput={onInput} style={style} />
      ) : null}
    </OptimisticScrollView>
  );
}
