/*
 * Draws a course row made of plain bars, for the time before the real courses are there. It
 * borrows the row and column styles of the real row, so both share the same insets and top margin.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { CourseCoverPlaceholder } from '../common/SmartCourseCover';
import { useCourseRowStyles } from './LearningPathCourse';
import { PATH_TEST_ID } from './learningPathScreenTexts';

/**
 * In a style array the later entry wins: title raises the bar from 14 to 18 high, and short cuts
 * the last line to 70% of the column.
 */
const useStyles = makeThemedStyles((theme) => ({
  bar: { height: 14, borderRadius: 5, backgroundColor: theme.system.fill.quaternary },
  title: { width: '80%' as const, height: 18 },
  difficulty: { width: '40%' as const, marginTop: 8 },
  line: { marginTop: 12 },
  short: { width: '70%' as const },
}));

export function LearningPathCoursePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const row = useCourseRowStyles();
  const styles = useStyles();
  return (
    <View style={[row.row, style]} testID={PATH_TEST_ID.coursePlaceholder}>
      <CourseCoverPlaceholder size="small" />
      <View style={row.column}>
        <View style={[styles.bar, styles.title]} />
        <View style={[styles.bar, styles.difficulty]} />
        <View style={[styles.bar, styles.line]} />
        <View style={[styles.bar, styles.line]} />
        <View style={[styles.bar, styles.line, styles.short]} />
      </View>
    </View>
  );
}
