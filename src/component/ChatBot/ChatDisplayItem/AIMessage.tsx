/*
 * Shows an AI answer as a Markdown bubble headed by a pill button, with feedback thumbs beside it
 * when an explanation asks for them. The item's type selects both the pill's text and the tracking
 * type from `AI_ITEM`. Pressing the pill sets `open`, which shows the modal, and the modal's
 * `onClose` clears it again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AIExplainDisplayItem, AITextDisplayItem } from '../../../bot/messages/displayItems';
import { localise } from '../../../localization';
import { GemButton } from '../../Button';
import { Markdown } from '../../Markdown';
import { isSingleLine } from '../ChatMessage/chatMessageTexts';
import { useCommonStyles } from '../useCommonStyles';
import { AIModal, usePillStyles } from './AIModal';
import { AI_ITEM, DISPLAY_ITEM_TEST_ID } from './displayItemTexts';
import { FeedbackThumbs } from './FeedbackThumbs';

/**
 * A type added here also needs an entry in `AI_ITEM`. The cast on `PILL_TEXT` means the compiler
 * won't report a missing pill text.
 */
export type AIDisplayItem = AIExplainDisplayItem | AITextDisplayItem;

// Looked up once, when the chat is first loaded.
const PILL_TEXT = Object.fromEntries(
  Object.entries(AI_ITEM).map(([type, { pillKey }]) => [type, localise(pillKey)]),
) as Record<AIDisplayItem['type'], string>;

/**
 * `row` puts the thumbs beside the bubble, while `flex-start` on the pill keeps it from stretching
 * across the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { alignSelf: 'flex-start', marginHorizontal: 12, marginTop: 12 },
  text: { marginVertical: 8, marginHorizontal: 12 },
  thumbs: { marginLeft: 4 },
});

/** An AI answer in a bot bubble under its pill; only an explanation asks for feedback. */
export function AIMessage({ data }: { data: AIDisplayItem }): React.JSX.Element {
  const common = useCommonStyles();
  const pill = usePillStyles();
  // Held per message, so opening one pill leaves the others closed.
  const [open, setOpen] = useState(false);
  const { trackingType } = AI_ITEM[data.type];
  const pillText = PILL_TEXT[data.type];
  // The corner radius depends on the text: 12 for a single line, 17.5 otherwise. Thumbs need both
  // the explanation type and `showFeedback`, so a plain AI text has none.
  return (
    <View style={styles.row} testID={DISPLAY_ITEM_TEST_ID.aiMessage}>
      <View
        style={[
          common.otherMessageStyle,
          { borderRadius: isSingleLine(data.text) ? 12 : 17.5 },
          common.messageMaxWidth,
          common.messageMarginOther,
        ]}
        testID={DISPLAY_ITEM_TEST_ID.aiBubble}
      >
        <GemButton
          content={pillText}
          onPress={() => setOpen(true)}
          style={[pill.pill, styles.pill]}
          textStyle={pill.pillText}
          testID={DISPLAY_ITEM_TEST_ID.aiPill}
        />
        <Markdown style={[common.otherMessageText, styles.text]}>{data.text}</Markdown>
      </View>
      {data.type === 'AIExplainDisplayItem' && data.showFeedback ? (
        <FeedbackThumbs
          text={data.text}
          trackingType={trackingType}
          theme="auto"
          style={styles.thumbs}
        />
      ) : null}
      <AIModal pillText={pillText} visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}
