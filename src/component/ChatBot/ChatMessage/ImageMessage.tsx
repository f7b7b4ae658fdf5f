/*
 * Shows an image at the width of the chat content. In the classic chat that is 260 until the
 * wrapper's layout is known, then the measured width; bubbles start at 260 too.
 */
import React from 'react';
import { View } from 'react-native';
import { Image, type ImageProps } from '../../ContentItems/Media';
import { CHAT_MESSAGE_TEST_ID } from './chatMessageTexts';
import { useContentWidth, usePlacement, type MessageViewProps } from './messageLayout';

export function ImageMessage({
  data,
  fromUser = false,
  classic = false,
}: MessageViewProps<ImageProps['data']>): React.JSX.Element {
  const placement = usePlacement(classic, fromUser);
  const { width, onLayout } = useContentWidth(classic);
  return (
    <View style={placement} onLayout={onLayout} testID={CHAT_MESSAGE_TEST_ID.image}>
      <Image data={data} width={width} />
    </View>
  );
}
