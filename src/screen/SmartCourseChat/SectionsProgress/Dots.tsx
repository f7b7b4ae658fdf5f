/*
 * Draws three 2-point dots stacked in a column, which the sections list places after each section
 * row.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';

/**
 * The left margin of 11 plus half a dot's width of 2 puts the dots' centre at 12, the middle of a
 * 24-wide icon.
 */
const useStyles = makeThemedStyles((theme) => ({
  column: { marginLeft: 11, paddingVertical: 3, gap: 3 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: theme.system.label.tertiary },
}));

export const DOTS_TEST_ID = 'sectionsProgress.Dots';

/** The dotted connector between two rows of the sections path, under the icons' centres. */
export function Dots({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={[styles.column, style]} testID={DOTS_TEST_ID}>
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}
