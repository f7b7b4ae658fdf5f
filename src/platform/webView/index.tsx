import React, { useEffect } from 'react';
import { View } from 'react-native';
import { WebView as SystemWebView } from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebPageAddress, REFUSED_ADDRESS } from './webPageAddress';

// Pages the view may follow links to; anything else is not loaded.
const WEB_ORIGINS = ['http://*', 'https://*'];

export const WebView = function WebView(props: WebViewProps) {
  const { url, onError } = props;
  const refused = !isWebPageAddress(url);
  useEffect(() => {
    if (refused) onError?.(REFUSED_ADDRESS);
  }, [refused, onError]);
  if (refused) return <View style={props.style} testID={props.testID} />;
  return (
    <SystemWebView
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      applicationNameForUserAgent={props.applicationNameForUserAgent}
      // Some Android GPUs draw a hardware-accelerated view blank or flickering.
      androidLayerType="software"
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      onNavigationStateChange={({ url: page, title, loading }) =>
        props.onNavigationStateChange?.({ url: page, title, loading })
      }
      onError={({ nativeEvent }) =>
        onError?.({
          code: nativeEvent.code,
          description: nativeEvent.description,
          domain: nativeEvent.domain,
        })
      }
      style={props.style}
      testID={props.testID}
    />
  );
} satisfies WebViewComponent;

export type * from './types';
