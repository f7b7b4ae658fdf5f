/*
 * Draws the messages in an inverted `FlatList` that builds only a window of rows at a time. The
 * names swap on the way: `FooterComponent` goes into the list's header, under the newest message,
 * and `HeaderComponent` into its footer, above the oldest. The dock's height becomes a spacer in
 * the bottom slot, so the newest message can scroll clear of the input.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import type { ChatBotMessage } from '../../../bot/types';
import { Client, os } from '../../../service/config';
import { staticStyles } from './chatBotStyles';
import { CHAT_TEST_ID, IOS_VISIBLE_CONTENT_POSITION, LIST_WINDOW } from './constants';
import type { ChatSlotProps, RenderMessage } from './types';

export interface MessageListProps<Message extends ChatBotMessage> {
  messages: readonly Message[];
  onRenderMessage: RenderMessage<Message>;
  disabled: boolean;
  extraData?: unknown;
  HeaderComponent?: ComponentType<ChatSlotProps>;
  FooterComponent?: ComponentType<ChatSlotProps>;
  /** The input dock's measured height, kept clear below the newest message. */
  dockHeight: number;
}

/**
 * Ids must be unique within a chat, since two equal ids would give two rows the same key.
 */
const keyOf = (message: ChatBotMessage) => String(message.id);
const visibleContentPosition = os === Client.Ios ? IOS_VISIBLE_CONTENT_POSITION : undefined;

// Inverted, so the newest message (the first entry) sits at the bottom and the list's own
// header is the bottom slot, its footer the top of the history.
export function MessageList<Message extends ChatBotMessage>({
  messages,
  onRenderMessage,
  disabled,
  extraData,
  HeaderComponent,
  FooterComponent,
  dockHeight,
}: MessageListProps<Message>): React.JSX.Element {
  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item, index }) => onRenderMessage(item, index, disabled),
    [onRenderMessage, disabled],
  );
  // `FlatList` compares its props shallowly, so this object changes identity only when `disabled`
  // or `extraData` does. A fresh literal would make the list update on each render.
  const redraw = useMemo(() => ({ disabled, extraData }), [disabled, extraData]);
  // Passed as an element, not an inline component, so a new dock height updates the slot without
  // remounting the footer.
  const bottomSlot = (
    <View style={staticStyles.bottomSlot} testID={CHAT_TEST_ID.bottomSlot}>
      {FooterComponent ? <FooterComponent disabled={disabled} /> : null}
      <View style={{ height: dockHeight }} testID={CHAT_TEST_ID.dockSpacer} />
    </View>
  );
  return (
    <FlatList
      testID={CHAT_TEST_ID.list}
      style={staticStyles.list}
      contentContainerStyle={staticStyles.content}
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={redraw}
      inverted
      ListHeaderComponent={bottomSlot}
      ListFooterComponent={HeaderComponent ? <HeaderComponent disabled={disabled} /> : null}
      showsVerticalScrollIndicator={false}
      decelerationRate={0.999}
      keyboardShouldPersistTaps="handled"
      maintainVisibleContentPosition={visibleContentPosition}
      {...LIST_WINDOW}
    />
  );
}
