import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useScreenFocus } from './useScreenFocus';

// The native bar applies the most recently mounted bar's properties, so mounting only while
// focused lets a full-screen view override the default and restore it when left.
export function FocusAwareStatusBar(props: StatusBarProps): React.JSX.Element | null {
  return useScreenFocus() ? <StatusBar {...props} /> : null;
}
