/*
 * Publishes a theme record to the tree below it and rebuilds it when the colour scheme or an inset
 * changes. Otherwise the memo returns the same object, so cached style sheets still fit.
 */
import React, { useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppTheme } from './AppTheme';
import { createAppTheme } from './createAppTheme';

type Props = Readonly<{ children?: React.ReactNode }>;

export function StylesProvider({ children }: Props): React.JSX.Element {
  // Read the context rather than the throwing hook: without a safe-area provider the
  // start-time insets serve.
  const insets = useContext(SafeAreaInsetsContext);
  const dark = useColorScheme() === 'dark';
  // Split into numbers so the memo compares values: a new insets object with equal edges does not
  // rebuild the theme.
  const top = insets?.top;
  const right = insets?.right;
  const bottom = insets?.bottom;
  const left = insets?.left;
  const theme = useMemo(
    () =>
      createAppTheme(
        dark,
        top === undefined || right === undefined || bottom === undefined || left === undefined
          ? null
          : { top, right, bottom, left },
      ),
    [dark, top, right, bottom, left],
  );
  return <AppTheme.Provider value={theme}>{children}</AppTheme.Provider>;
}
