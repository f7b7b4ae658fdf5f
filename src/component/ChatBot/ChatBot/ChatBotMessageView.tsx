/*
 * Draws one message as a row: display items go in a plain column, other messages on the learner's
 * or the other side, wrapped in the celebration when they carry a reward. The memo compares
 * records by identity, so a message changed in place is not redrawn by its parent; pass a new
 * object instead.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { isDisplayItem, type ChatMessage as Message } from '../../../bot/messages/chatMessage';
import { USER_ID } from '../../../bot/messages/ids';
import { RewardAnimationContainer } from '../../RewardAnimationContainer';
import { useChatMaxWidthStyles } from '../useChatMaxWidthStyles';
import { staticStyles } from './chatBotStyles';
import { CHAT_TEST_ID } from './constants';
import { ChatDisplayItem } from '../ChatDisplayItem';
import { ChatMessage } from '../ChatMessage';

export interface ChatBotMessageViewProps {
  message: Message;
}

function MessageRow({ message }: ChatBotMessageViewProps) {
  const column = useChatMaxWidthStyles();
  const { data } = message;
  const testID = CHAT_TEST_ID.row(String(message.id));
  // Returns before the sender check, so a display item gets neither side alignment nor a reward.
  if (isDisplayItem(data)) {
    return (
      <View style={column.container} testID={testID}>
        <ChatDisplayItem data={data} />
      </View>
    );
  }
  // Any sender other than `USER_ID` counts as the other side.
  const fromUser = message.user === USER_ID;
  const content = (
    <ChatMessage content={data.content} fromUser={fromUser} autoPlay={data.autoPlay} />
  );
  return (
    <View
      style={[column.container, fromUser ? staticStyles.userRow : staticStyles.otherRow]}
      testID={testID}
    >
      {data.reward ? (
        <RewardAnimationContainer {...data.reward} style={staticStyles.reward}>
          {content}
        </RewardAnimationContainer>
      ) : (
        content
      )}
    </View>
  );
}

// One record draws once: a new message draws only its own row.
export const ChatBotMessageView = memo(
  MessageRow,
  (previous, next) => previous.message === next.message,
);
