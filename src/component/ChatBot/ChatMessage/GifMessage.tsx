/*
 * Shows a GIF at a fixed width with the attribution mark laid over it.
 */
import React from 'react';
import { View } from 'react-native';
import { Gif, type GifProps } from '../../ContentItems/Media';
import { useCommonStyles } from '../useCommonStyles';
import { CHAT_MESSAGE_TEST_ID, GIF_WIDTH } from './chatMessageTexts';
import { GifAttribution } from './GifAttribution';
import { usePlacement, type MessageViewProps } from './messageLayout';

export function GifMessage({
  data,
  fromUser = false,
  classic = false,
}: MessageViewProps<GifProps['data']>): React.JSX.Element {
  const common = useCommonStyles();
  const placement = usePlacement(classic, fromUser);
  // The wrapper has the same width as the GIF, so the mark is placed against the picture and not
  // the chat row. The mark lets touches through to the GIF below it.
  return (
    <View style={[placement, { width: GIF_WIDTH }]} testID={CHAT_MESSAGE_TEST_ID.gif}>
      <Gif data={data} width={GIF_WIDTH} />
      <View
        style={common.giphyLogo}
        pointerEvents="none"
        testID={CHAT_MESSAGE_TEST_ID.gifAttribution}
      >
        <GifAttribution />
      </View>
    </View>
  );
}
