/*
 * Draws a title bar and a row of small cover placeholders in the same row styles as the library.
 * The number of covers follows the window width, so the row fills the screen and adapts when the
 * window is resized.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '../../theme';
import { CourseCoverPlaceholder } from '../common/SmartCourseCover';
import { COURSE_STEP, useCourseRowStyles } from './courseLibraryRowStyles';

/**
 * Rounds up so that a partly visible cover is drawn at the edge: if a step were 100, a width of
 * 750 would give 8.
 */
export const coverPlaceholderCount = (windowWidth: number): number =>
  Math.ceil(windowWidth / COURSE_STEP);

/** The shape of a collection row while the library loads. */
export function CollectionPlaceholder(): React.JSX.Element {
  const styles = useCourseRowStyles();
  const { fonts } = useAppTheme();
  const { fontSize, lineHeight } = fonts.title4;
  // Bar plus margins equal one line of title text, so a size of 20 in a line of 24 gives 2 above
  // and below. A missing size or line height gives 0 instead of NaN.
  const margin = fontSize && lineHeight ? (lineHeight - fontSize) / 2 : 0;
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <View style={[styles.titleBar, { height: fontSize, marginVertical: margin }]} />
      <View style={styles.placeholderRow}>
        {Array.from({ length: coverPlaceholderCount(width) }, (_, index) => (
          <View key={`cover-${index}`} style={styles.cover}>
            <CourseCoverPlaceholder size="small" />
          </View>
        ))}
      </View>
    </View>
  );
}
