/*
 * Draws a hint bubble with a small triangle under it, laid over the parent. It has no state and no
 * timer: the parent decides when it appears by rendering it or not.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { legacyColors, makeThemedStyles } from '../../theme';
import { PATH_TEST_ID, PATH_TEXT } from './learningPathScreenTexts';

/**
 * Width of three borders around a box of no size. The transparent left and right borders cut the
 * top one into a triangle 16 wide and 8 high.
 */
const TRIANGLE = 8;

/**
 * The absolute position keeps the hint from shifting the layout around it, and pointerEvents none
 * lets a press go through to what lies below.
 */
const useStyles = makeThemedStyles((theme) => ({
  root: {
    position: 'absolute' as const,
    right: 16,
    top: -8,
    alignItems: 'flex-end' as const,
    pointerEvents: 'none' as const,
  },
  bubble: {
    backgroundColor: theme.colors.tovaniIndigo,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  } satisfies ViewStyle,
  text: { ...theme.fonts.subheadBold, color: legacyColors.white[100] } as TextStyle,
  // A border-drawn triangle, pointing down at the first course.
  triangle: {
    width: 0,
    height: 0,
    marginRight: 24,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderTopWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.colors.tovaniIndigo,
  } satisfies ViewStyle,
}));

export function LearningPathCoachmark(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={PATH_TEST_ID.coachmark}>
      <View style={styles.bubble}>
        <Text style={styles.text}>{PATH_TEXT.coachmark}</Text>
      </View>
      <View style={styles.triangle} />
    </View>
  );
}
