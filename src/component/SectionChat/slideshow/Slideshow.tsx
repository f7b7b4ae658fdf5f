import React, { useRef } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { isDisplayItem, type ChatMessageItem } from '../../../bot/messages/chatMessage';
import type { MessageItem } from '../../../bot/messages/messageItems';
import { useLayout } from '../../../hooks';
import { OptimisticScrollView } from '../../Layout';
import { makeThemedStyles } from '../../../theme';
import { ChatDisplayItem } from '../../ChatBot/ChatDisplayItem';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';
import type { SlideMessage } from '../slides/groupSlides';
import { Entrance } from './Entrance';
import { NewChatMessage } from './NewChatMessage';

export interface SlideshowProps {
  /** Newest first. */
  data: readonly SlideMessage[];
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeThemedStyles({
  strip: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 16 },
  cell: { flexGrow: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
});

/** The slide's presentation items side by side, oldest first. */
export function Slideshow({ data, animated = true, style, listContainerStyle }: SlideshowProps) {
  const styles = useStyles();
  const [layout, onLayout] = useLayout();
  const strip = useRef<ScrollView>(null);
  // The newest item is the one the chat has just put before the learner (a card to start, a
  // sentence to look up): a strip wider than the window keeps it in view.
  const showNewest = (width: number) => {
    if (layout && width > layout.width) strip.current?.scrollToEnd({ animated: false });
  };
  const items = [...data].reverse();
  // A slide that gains an item is drawn afresh, so every item enters again.
  const key = items.map((item) => item.id).join('');
  return (
    <OptimisticScrollView
      key={key}
      ref={strip}
      onContentSizeChange={showNewest}
      testID={SECTION_CHAT_TEST_ID.slideshow}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      style={[styles.strip, style]}
      contentContainerStyle={[styles.content, listContainerStyle]}
    >
      {layout
        ? items.map((item, index) => (
            <Entrance
              key={item.id}
              animated={animated}
              style={styles.cell}
              testID={SECTION_CHAT_TEST_ID.slideCell(index)}
            >
              {isDisplayItem(item.data) ? (
                <ChatDisplayItem data={item.data} animated={animated} />
              ) : (
                <NewChatMessage
                  content={(item.data as ChatMessageItem).content as MessageItem}
                  containerWidth={layout.width}
                  fullScreenWidth={items.length === 1}
                />
              )}
            </Entrance>
          ))
        : null}
    </OptimisticScrollView>
  );
}
