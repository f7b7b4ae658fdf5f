/*
 * Draws the outline of the enrolled-courses list: the paths heading over a placeholder for the
 * paths, then the courses heading over one placeholder row. It holds no state; the styles come
 * from the caller, so the headings and the row use the margins computed there.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { localise } from '../../localization';
import { LearningPathListPlaceholder } from '../LearningPath/LearningPathPlaceholders';
import { CoursePlaceholderRow } from './CoursePlaceholderRow';
import type { MyCoursesStyles } from './myCoursesStyles';
import { MY_COURSES_KEYS, MY_COURSES_TEST_ID } from './myCoursesTexts';

/** The shape of the list while its first answer is on the way. */
export function MyCoursesLoading({ styles }: { styles: MyCoursesStyles }): React.JSX.Element {
  // Both headings take pathsHeading for its space of 16 below, which heading alone lacks.
  return (
    <View style={[styles.list, styles.content]} testID={MY_COURSES_TEST_ID.loading}>
      <Text style={[styles.heading, styles.pathsHeading]}>
        {localise(MY_COURSES_KEYS.learningPathsHeader)}
      </Text>
      <LearningPathListPlaceholder />
      <Text style={[styles.heading, styles.pathsHeading]}>
        {localise(MY_COURSES_KEYS.coursesHeader)}
      </Text>
      <CoursePlaceholderRow styles={styles} />
    </View>
  );
}
