import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

// A browser frame: it cannot set the user agent or read a page title from another origin,
// and it reports no load failures.
export const WebView = function WebView(props: WebViewProps) {
  const { url, onLoadStart, onLoadEnd, onNavigationStateChange } = props;
  useEffect(() => {
    onLoadStart?.();
    onNavigationStateChange?.({ url, loading: true });
  }, [url, onLoadStart, onNavigationStateChange]);
  const loaded = () => {
    onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  };
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {React.createElement('iframe', { src: url, onLoad: loaded, style: frameStyle, title: url })}
    </View>
  );
} satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ fill: { flex: 1 } });

export type * from './types';
