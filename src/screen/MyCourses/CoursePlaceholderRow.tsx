/*
 * Draws a fixed row of two cover skeletons, using the caller's styles so that it lines up with the
 * course grid.
 */
import React from 'react';
import { View } from 'react-native';
import { CourseCoverPlaceholder } from '../common/SmartCourseCover';
import type { MyCoursesStyles } from './myCoursesStyles';
import { MY_COURSES_TEST_ID } from './myCoursesTexts';

interface Props {
  styles: MyCoursesStyles;
  /**
   * Without a width the skeletons take the named size `small`.
   */
  coverWidth?: number;
}

/** Two cover skeletons, for courses still to come. */
export function CoursePlaceholderRow({ styles, coverWidth }: Props): React.JSX.Element {
  return (
    <View style={styles.placeholderRow} testID={MY_COURSES_TEST_ID.placeholderRow}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.course}>
          <CourseCoverPlaceholder size={coverWidth ?? 'small'} />
        </View>
      ))}
    </View>
  );
}
