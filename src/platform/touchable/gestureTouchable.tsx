import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView, Pressable } from 'react-native-gesture-handler';
import type { GestureRootProps, TouchableLayer } from './types';

function GestureHandlerRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The gesture library's Pressable, given no ripple, so the only press feedback is the caller's
// own animation and a press inside a scrolling list is told apart from a scroll natively.
export const gestureTouchable = {
  Touchable: Pressable,
  GestureRoot: GestureHandlerRoot,
} satisfies TouchableLayer;
