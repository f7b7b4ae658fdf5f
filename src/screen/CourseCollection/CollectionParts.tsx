/*
 * Draws the pieces of the grouped course list: a group's heading, a cover that opens its course
 * when pressed, and a row of placeholder covers. They share one set of styles whose margins depend
 * on the small-screen hook.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSmallScreen } from '../../hooks/useSmallScreen';
import { CourseCoverPlaceholder, SmartCourseCover } from '../common/SmartCourseCover';
import { openCourse } from '../CourseLibrary/openCourse';
import { useCollectionStyles } from './collectionStyles';
import type { CollectionCourse } from './collectionTypes';
import { gridMargins } from './gridGeometry';

export const COLLECTION_FOOTER_TEST_ID = 'courseCollection.footer';
export const DIFFICULTY_HEADER_TEST_ID = 'courseCollection.heading';

/**
 * This is a hook, so call it unconditionally during render, as the components below do.
 */
const useStyles = () => useCollectionStyles(gridMargins(useSmallScreen()));

export function DifficultyHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <Text style={useStyles().heading} testID={DIFFICULTY_HEADER_TEST_ID}>
      {title}
    </Text>
  );
}

interface ItemProps {
  data: CollectionCourse;
  referrer: string;
  /**
   * When absent, the cover falls back to the named size 'small'.
   */
  width?: number;
}

export function CollectionCourseItem({ data, referrer, width }: ItemProps): React.JSX.Element {
  return (
    <SmartCourseCover
      data={data}
      size={width ?? 'small'}
      style={useStyles().course}
      onPress={() => openCourse(data, referrer)}
    />
  );
}

/** Two covers standing for the page still to come. */
export function CollectionFooterPlaceholder({ coverWidth }: { coverWidth?: number }) {
  // Read once here because both the row and its covers use it; the covers take the same margin as
  // real ones.
  const styles = useStyles();
  return (
    <View style={styles.footer} testID={COLLECTION_FOOTER_TEST_ID}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.course}>
          <CourseCoverPlaceholder size={coverWidth ?? 'small'} />
        </View>
      ))}
    </View>
  );
}
