/*
 * Writes the page's title and loading state into the native stack header. It runs as a layout
 * effect, and only when one of its inputs changes.
 */
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';

function LoadingIndicator(): React.JSX.Element {
  return (
    <View style={styles.indicator}>
      <ActivityIndicator size="small" />
    </View>
  );
}

/**
 * Replaces the spinner with an empty slot; being defined once, it keeps the same identity between
 * renders.
 */
const nothing = () => null;

/** The header follows the page: its title, and a small spinner while a page loads. */
export function useWebViewHeader(
  navigation: NativeStackNavigationProp<RootStackParamList, 'WebView'>,
  title: string | undefined,
  loading: boolean,
): void {
  useLayoutEffect(() => {
    // setOptions merges into the earlier options, so leaving title out keeps the current header
    // title instead of blanking it.
    navigation.setOptions({
      ...(title === undefined ? {} : { title }),
      headerRight: loading ? LoadingIndicator : nothing,
    });
  }, [navigation, title, loading]);
}

const styles = StyleSheet.create({ indicator: { marginHorizontal: 16 } });
