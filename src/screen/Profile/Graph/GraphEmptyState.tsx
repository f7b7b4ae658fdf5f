/*
 * Stands in for the chart when the series has fewer than two points: a title, a caption and a
 * pressable text that hands the next step to the caller through `onNoPointsPress`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { graphTexts, GRAPH_TEST_ID } from './graphTexts';
import { useGraphStyles } from './useGraphStyles';

export function GraphEmptyState({ onNoPointsPress }: { onNoPointsPress: () => void }) {
  const styles = useGraphStyles();
  const texts = graphTexts();
  return (
    <View style={styles.empty} testID={GRAPH_TEST_ID.empty}>
      <Text style={styles.emptyTitle}>{texts.noData}</Text>
      <Text style={styles.emptyCaption}>{texts.noDataCaption}</Text>
      <Text style={styles.emptyAction} onPress={onNoPointsPress} accessibilityRole="button">
        {texts.goToCourse}
      </Text>
    </View>
  );
}
