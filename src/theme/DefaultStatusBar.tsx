/*
 * Draws the status bar from the current theme, with light content on dark and dark on light.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { useAppTheme } from './useAppTheme';

export function DefaultStatusBar(): React.JSX.Element {
  const { dark, system } = useAppTheme();
  return (
    <StatusBar
      backgroundColor={system.background.primary}
      barStyle={dark ? 'light-content' : 'dark-content'}
    />
  );
}
