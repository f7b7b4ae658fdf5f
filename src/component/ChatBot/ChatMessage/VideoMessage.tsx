/*
 * Places a video in the chat, with margins chosen by mode and sender and a width supplied by the
 * layout hook.
 */
import React from 'react';
import { View } from 'react-native';
import { Video, type VideoItemData } from '../../ContentItems/Video';
import { CHAT_MESSAGE_TEST_ID } from './chatMessageTexts';
import { useContentWidth, usePlacement, type MessageViewProps } from './messageLayout';

export function VideoMessage({
  data,
  fromUser = false,
  classic = false,
}: MessageViewProps<VideoItemData>): React.JSX.Element {
  const placement = usePlacement(classic, fromUser);
  // In classic mode the outer View reports its layout, and the next render hands that width to
  // Video.
  const { width, onLayout } = useContentWidth(classic);
  return (
    <View style={placement} onLayout={onLayout} testID={CHAT_MESSAGE_TEST_ID.video}>
      <Video data={data} width={width} />
    </View>
  );
}
