/*
 * Shows a classic text message as Markdown without a bubble. The localized context picks the text
 * to show, and the action context decides whether a press does anything. The sender has no
 * influence on the look.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { makeThemedStyles } from '../../../theme';
import { shownText, useActionHandler, useLocalized } from '../../ContentItems/contexts';
import { Markdown } from '../../Markdown';
import { useCommonStyles } from '../useCommonStyles';
import { CHAT_MESSAGE_TEST_ID } from './chatMessageTexts';
import type { MessageViewProps } from './messageLayout';
import type { TextItem } from './TextMessage';

const useStyles = makeThemedStyles((theme) => ({
  text: { ...theme.fonts.body, color: theme.system.label.secondary },
  emphasis: { ...theme.fonts.weightMixin[700], color: theme.system.label.primary },
}));

/** Plain lesson text across the column; the whole text opens the inspector. */
export function ClassicTextMessage({ data }: MessageViewProps<TextItem>): React.JSX.Element {
  const styles = useStyles();
  const common = useCommonStyles();
  const localized = useLocalized();
  // Without a handler the Pressable is disabled, and the text remains readable.
  const { onInspect } = useActionHandler();
  // The inspector receives the original text and, if there is one, the translation, whichever of
  // them is on screen. A null or empty translation leaves its key out altogether.
  return (
    <Pressable
      style={({ pressed }) => [common.messageClassic, { opacity: pressed ? 0.7 : 1 }]}
      disabled={!onInspect}
      onPress={() =>
        onInspect?.({
          text: data.text,
          ...(data.localizedText ? { localizedText: data.localizedText } : {}),
        })
      }
      testID={CHAT_MESSAGE_TEST_ID.classicText}
    >
      <Markdown style={styles.text} emphasisStyle={styles.emphasis}>
        {shownText(data, localized)}
      </Markdown>
    </Pressable>
  );
}
