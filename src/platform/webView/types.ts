import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  url: string;
  /** The page's own title; a browser frame cannot read it from another origin. */
  title?: string;
  loading: boolean;
}

export interface WebViewError {
  code: number;
  description: string;
  domain?: string;
}

export interface WebViewProps {
  url: string;
  /** Added to the view's standard user agent (a browser frame cannot change it). */
  applicationNameForUserAgent: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (error: WebViewError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = React.ComponentType<WebViewProps>;
