/*
 * Draws the loading state of the library with the same heading, text and topic styles as the
 * loaded content, so those parts keep their look when the data arrives. It takes no props and
 * reads no data.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { localise } from '../../localization';
import { LearningPathCollectionPlaceholder } from '../LearningPath/LearningPathPlaceholders';
import { CollectionPlaceholder } from './CollectionPlaceholder';
import { useCourseLibraryStyles } from './courseLibraryStyles';
import { TopicsListPlaceholder } from './TopicsListPlaceholder';

export const COURSE_LIBRARY_SKELETON_TEST_ID = 'courseLibrary.skeleton';
/**
 * Five collection rows are drawn whatever the window height. The numbers serve only as stable
 * keys, and the list's length sets how many rows appear.
 */
const ROWS = [0, 1, 2, 3, 4];

/** The library's shape while it loads, for every study language. */
export function CourseLibrarySkeleton(): React.JSX.Element {
  const styles = useCourseLibraryStyles();
  return (
    <View testID={COURSE_LIBRARY_SKELETON_TEST_ID}>
      <Text style={styles.heading}>{localise('screen_home_course_library')}</Text>
      <TopicsListPlaceholder style={styles.topics} tagStyle={styles.topicTag} />
      <LearningPathCollectionPlaceholder />
      {ROWS.map((index) => (
        <CollectionPlaceholder key={`collection-${index}`} />
      ))}
    </View>
  );
}
