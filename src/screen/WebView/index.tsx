/*
 * Shows a web page under a native header, with a loader laid over it until the first load ends or
 * when a load fails. The web view reports each navigation into page state, whose title and loading
 * flag go on to the header hook. Failures are logged and turned into an Error for the loader to
 * display.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenLoader } from '../../component/ScreenLoader';
import type { RootStackParamList } from '../../navigation/routes';
import type { WebViewError, WebViewNavigationState } from '../../platform/webView';
import { WebView } from '../../platform/webView';
import { getAppNameForUserAgent } from '../../service/config';
import { logger } from '../../service/logger';
import { useWebViewHeader } from './useWebViewHeader';
import { LOG_WEB_VIEW_ERROR } from './webViewTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/**
 * Both logs and converts: code -1009 with description 'offline' logs 'WebView error: -1009
 * offline' and returns an Error whose message is 'offline'. Call it once per failure, not during
 * render, or the line repeats.
 */
export function webViewFailure({ code, description, domain }: WebViewError): Error {
  const error = new Error(description);
  error.name = domain ?? 'WebViewError';
  logger.warn(`${LOG_WEB_VIEW_ERROR}${code} ${description}`);
  return error;
}

export default function WebViewScreen({ navigation, route }: Props): React.JSX.Element {
  // Goes false at the first load end and is not set back, so later links show only the header
  // spinner, not the full overlay.
  const [firstLoad, setFirstLoad] = useState(true);
  // Starts as loading with no title, so the header shows its spinner before the page has reported
  // anything.
  const [page, setPage] = useState<WebViewNavigationState>({
    url: route.params.url,
    loading: true,
  });
  const [error, setError] = useState<Error>();
  useWebViewHeader(navigation, page.title, page.loading);
  const onLoadEnd = useCallback(() => setFirstLoad(false), []);
  const onError = useCallback((failure: WebViewError) => setError(webViewFailure(failure)), []);
  return (
    <View style={styles.fill} testID="screen.WebView">
      <WebView
        url={route.params.url}
        applicationNameForUserAgent={getAppNameForUserAgent()}
        onNavigationStateChange={setPage}
        onLoadEnd={onLoadEnd}
        onError={onError}
        style={styles.fill}
      />
      {firstLoad || error ? (
        <ScreenLoader isLoading={firstLoad} error={error} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
