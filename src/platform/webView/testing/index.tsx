import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from '../types';
import { isWebPageAddress, REFUSED_ADDRESS } from '../webPageAddress';

// Jest's web view: reports one finished load of its address, or the refusal of
// one that is not a web page.
export const WebView = function WebView(props: WebViewProps) {
  const { url, onLoadStart, onLoadEnd, onNavigationStateChange, onError } = props;
  useEffect(() => {
    if (!isWebPageAddress(url)) return onError?.(REFUSED_ADDRESS);
    onLoadStart?.();
    onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  }, [url, onLoadStart, onLoadEnd, onNavigationStateChange, onError]);
  return <View style={props.style} testID={props.testID} />;
} satisfies WebViewComponent;

export type * from '../types';
