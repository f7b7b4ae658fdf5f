/*
 * Draws the bot's suggested answers as a wrapping row of buttons and sends the chosen one through
 * onInput. ChatSuggestions lays out the row and hands each entry to drawSuggestion, which picks a
 * component by the kind of suggestion. Text entries go through SuggestionItem, which can also be
 * used by itself.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  DynamicSuggestion,
  InputType,
  type Suggestion,
  type TextInput,
  type UserInput,
} from '../../../bot/protocol/inputs';
import { logger } from '../../../service/logger';
import { makeThemedStyles } from '../../../theme';
import { useChatMaxWidthStyles } from '../useChatMaxWidthStyles';
import { CHAT_INPUT_TEST_ID, UNSUPPORTED_SUGGESTION } from './chatInputTexts';
import { TextSuggestion } from './TextSuggestion';

type OnInput = (input: UserInput) => Promise<unknown> | unknown;

export interface ChatSuggestionsProps {
  suggestions?: readonly Suggestion[] | null;
  align?: 'right' | 'left';
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onInput: OnInput;
}

export interface SuggestionItemProps {
  suggestion: TextInput;
  disabled?: boolean;
  onInput: OnInput;
  testID?: string;
}

/**
 * Connects one text suggestion to its button; the whole suggestion object is sent, not just its
 * label.
 */
export function SuggestionItem({ suggestion, disabled, onInput, testID }: SuggestionItemProps) {
  return (
    <TextSuggestion
      testID={testID}
      data={suggestion}
      disabled={disabled}
      onPress={async () => {
        // Awaiting the send makes the press handler's promise last as long as the send, and a
        // failure rejects it, so the button can tell when and how the send ended.
        await onInput(suggestion);
      }}
    />
  );
}

const useStyles = makeThemedStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', margin: 8 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
});

function drawSuggestion(suggestion: Suggestion, position: number, props: ChatSuggestionsProps) {
  const disabled = Boolean(props.disabled);
  // Built from the place in the list, so skipped entries still count: after an unsupported first
  // entry, a text entry gets the id for position 1.
  const testID = CHAT_INPUT_TEST_ID.suggestion(position);
  // The class check must come first, since the checks below read a type field. The suggestion's
  // own props are spread first, so disabled and onInput from the row override any of the same
  // name.
  if (suggestion instanceof DynamicSuggestion) {
    const Component = suggestion.component;
    return (
      <Component key={position} {...suggestion.props} disabled={disabled} onInput={props.onInput} />
    );
  }
  if (suggestion.type === InputType.Text) {
    return (
      <SuggestionItem
        key={position}
        testID={testID}
        suggestion={suggestion}
        disabled={disabled}
        onInput={props.onInput}
      />
    );
  }
  // An unknown kind is logged and left out, so one bad entry does not stop the rest of the row
  // from drawing.
  logger.warn(UNSUPPORTED_SUGGESTION + JSON.stringify((suggestion as { type?: unknown }).type));
  return null;
}

export function ChatSuggestions(props: ChatSuggestionsProps) {
  const styles = useStyles();
  const column = useChatMaxWidthStyles();
  const { suggestions, align = 'right', style } = props;
  // The caller's style comes last in the array and so overrides the row, alignment and width
  // styles. A null or missing list is treated as empty.
  return (
    <View
      testID={CHAT_INPUT_TEST_ID.suggestions}
      style={[styles.row, align === 'left' ? styles.left : styles.right, column.container, style]}
    >
      {(suggestions ?? []).map((suggestion, position) =>
        drawSuggestion(suggestion, position, props),
      )}
    </View>
  );
}
