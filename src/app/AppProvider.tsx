import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertProvider } from '../component/Alert';
import { ErrorBoundary } from '../platform/errorReporting';
import { StylesProvider } from '../theme';
import { AppFallback } from './AppFallback';
import { GraphQlProvider } from './GraphQlProvider';
import { startMetrics } from './startMetrics';
import { StoreProviders } from './StoreProviders';
import { trackCrash } from './trackCrash';

const fallback = (props: Parameters<typeof AppFallback>[0]) => <AppFallback {...props} />;

// Outside in: the restored store, the GraphQL client, the crash boundary, then the insets,
// the theme and the alert host, which the fallback screen does without.
export function AppProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <StoreProviders>
      <GraphQlProvider>
        <ErrorBoundary fallback={fallback} onError={trackCrash}>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <StylesProvider>
              <AlertProvider>{children}</AlertProvider>
            </StylesProvider>
          </SafeAreaProvider>
        </ErrorBoundary>
      </GraphQlProvider>
    </StoreProviders>
  );
}
