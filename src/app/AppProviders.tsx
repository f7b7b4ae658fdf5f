import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertProvider } from '../component/Alert';
import { StylesProvider } from '../theme';
import { startMetrics } from './startMetrics';
import { StoreProviders } from './StoreProviders';

// Outside in: the store (restored before anything draws), safe-area insets, the theme,
// and the alert host innermost so alerts draw in the current theme.
export function AppProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <StoreProviders>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <StylesProvider>
          <AlertProvider>{children}</AlertProvider>
        </StylesProvider>
      </SafeAreaProvider>
    </StoreProviders>
  );
}
