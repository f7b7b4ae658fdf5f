/*
 * Draws a row of half-transparent bars from a list of heights, centred vertically in a strip 34
 * high.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { AUDIO_TEST_ID } from './audioTestIds';

const styles = StyleSheet.create({
  strip: { height: 34, flexDirection: 'row', alignItems: 'center', gap: 3 },
  bar: { width: 5, borderRadius: 3, opacity: 0.5 },
});

/**
 * The width follows from the count: 16 bars of 5 with 15 gaps of 3 take 125.
 */
export function WaveBars({ heights, color }: { heights: readonly number[]; color: ColorValue }) {
  return (
    <View style={styles.strip} testID={AUDIO_TEST_ID.bars}>
      {heights.map((height, index) => (
        <View key={index} style={[styles.bar, { height, backgroundColor: color }]} />
      ))}
    </View>
  );
}
