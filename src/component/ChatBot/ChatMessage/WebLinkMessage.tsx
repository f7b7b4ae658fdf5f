/*
 * Wraps a link preview in the margins that fit its mode and sender.
 */
import React from 'react';
import { View } from 'react-native';
import { WebLink, type WebLinkProps } from '../../ContentItems/WebLink';
import { useCommonStyles } from '../useCommonStyles';
import { usePlacement, type MessageViewProps } from './messageLayout';

export function WebLinkMessage({
  data,
  fromUser = false,
  classic = false,
}: MessageViewProps<WebLinkProps['data']>): React.JSX.Element {
  // Outside classic mode the shared maximum width caps the view; in classic mode the null entry
  // adds no style.
  const common = useCommonStyles();
  const placement = usePlacement(classic, fromUser);
  return (
    <View style={[placement, classic ? null : common.messageMaxWidth]}>
      <WebLink data={data} />
    </View>
  );
}
