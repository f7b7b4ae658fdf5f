/*
 * Shows a text message in a bubble, with a separator and a magnifier beside it when the action
 * context offers an inspect handler. The original text sets the bubble's shape, while the
 * localized context decides which text is read. Sender colours are shared by the text, the
 * separator and the icon.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shownText, useActionHandler, useLocalized } from '../../ContentItems/contexts';
import { Search } from '../../Icon';
import { Markdown } from '../../Markdown';
import { MESSAGE_MAX_WIDTH } from '../useCommonStyles';
import { CHAT_MESSAGE_TEST_ID, INSPECT_BUTTON_WIDTH } from './chatMessageTexts';
import { useSenderColors, type MessageViewProps } from './messageLayout';
import { TextBubble } from './TextBubble';

export interface TextItem {
  text: string;
  localizedText?: string | null;
}

export type TextMessageProps = MessageViewProps<TextItem> & { style?: StyleProp<ViewStyle> };

/**
 * Used for the margin itself and again in the width sum below, so the two stay in step.
 */
const TEXT_MARGIN = 12;

/**
 * The narrow width takes the button and two margins of 12 from the bubble's maximum, so a long
 * text wraps before it can push the magnifier out.
 */
const styles = StyleSheet.create({
  text: { marginVertical: 8, marginHorizontal: TEXT_MARGIN, flexShrink: 1 },
  narrowText: { maxWidth: MESSAGE_MAX_WIDTH - INSPECT_BUTTON_WIDTH - 2 * TEXT_MARGIN },
  separator: { width: 1, opacity: 0.2 },
  inspect: { width: INSPECT_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

/** A text bubble, with the magnifier when the screen offers inspecting. */
export function TextMessage(props: TextMessageProps): React.JSX.Element {
  const { data, fromUser = false, classic = false, style } = props;
  const localized = useLocalized();
  // This one value switches on the magnifier and the narrower text together.
  const { onInspect } = useActionHandler();
  const colors = useSenderColors(fromUser);
  // The shape follows data.text even when a translation is shown, so the corners stay the same
  // when the language is switched.
  return (
    <TextBubble
      shapeText={data.text}
      fromUser={fromUser}
      classic={classic}
      style={style}
      testID={CHAT_MESSAGE_TEST_ID.text}
    >
      <Markdown style={[colors.text, styles.text, onInspect ? styles.narrowText : null]}>
        {shownText(data, localized)}
      </Markdown>
      {onInspect ? (
        <>
          <View style={[styles.separator, { backgroundColor: colors.color }]} />
          <Pressable
            style={styles.inspect}
            onPress={() =>
              onInspect({
                text: data.text,
                ...(data.localizedText ? { localizedText: data.localizedText } : {}),
              })
            }
            accessibilityRole="button"
            testID={CHAT_MESSAGE_TEST_ID.inspect}
          >
            <Search size={18} color={colors.color} />
          </Pressable>
        </>
      ) : null}
    </TextBubble>
  );
}
