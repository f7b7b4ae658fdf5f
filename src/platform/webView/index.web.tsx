import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebPageAddress, REFUSED_ADDRESS } from './webPageAddress';

// Pages keep scripts, forms, their own origin (sign-ins and cookies) and new windows, but may
// not navigate the app's own page or open dialogs over it.
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// A browser frame: it cannot set the user agent or read a page title from another origin,
// and it reports no load failures.
export const WebView = function WebView(props: WebViewProps) {
  const { url, onLoadStart, onLoadEnd, onNavigationStateChange, onError } = props;
  const allowed = isWebPageAddress(url);
  useEffect(() => {
    if (!allowed) return onError?.(REFUSED_ADDRESS);
    onLoadStart?.();
    onNavigationStateChange?.({ url, loading: true });
  }, [allowed, url, onLoadStart, onNavigationStateChange, onError]);
  const loaded = () => {
    onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  };
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {allowed
        ? React.createElement('iframe', {
            src: url,
            sandbox: FRAME_SANDBOX,
            onLoad: loaded,
            style: frameStyle,
            title: url,
          })
        : null}
    </View>
  );
} satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ fill: { flex: 1 } });

export type * from './types';
