import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

// Stand-in on the phone path: reports one finished load of its address.
export const WebView = function WebView(props: WebViewProps) {
  const { url, onLoadStart, onLoadEnd, onNavigationStateChange } = props;
  useEffect(() => {
    onLoadStart?.();
    onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  }, [url, onLoadStart, onLoadEnd, onNavigationStateChange]);
  return <View style={props.style} testID={props.testID} />;
} satisfies WebViewComponent;

export type * from './types';
