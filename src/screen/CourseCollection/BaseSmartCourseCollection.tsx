/*
 * Draws courses as a sectioned list in which a list item is a whole array of courses, laid out as
 * one wrapping grid under its difficulty heading. The courses are grouped first, and the groups
 * feed the headings and the grids. With no groups, the list shows the caller's empty component,
 * which is where loading and errors appear.
 */
import React, { useMemo } from 'react';
import { SectionList, View } from 'react-native';
import { useSmallScreen } from '../../hooks/useSmallScreen';
import { localiseDifficulty } from '../common/SmartCourseCover';
import {
  CollectionCourseItem,
  CollectionFooterPlaceholder,
  DifficultyHeader,
} from './CollectionParts';
import { useCollectionStyles } from './collectionStyles';
import type { CollectionCourse } from './collectionTypes';
import { gridMargins } from './gridGeometry';
import { groupCoursesByDifficulty, type DifficultyGroup } from './groupCoursesByDifficulty';

export const COLLECTION_LIST_TEST_ID = 'courseCollection.list';
export const COLLECTION_GRID_TEST_ID = 'courseCollection.grid';

export interface BaseSmartCourseCollectionProps {
  data: CollectionCourse[];
  /**
   * Leave this out when there is no further page: the footer placeholder then goes as well.
   */
  onEndReach?: () => void;
  referrer: string;
  numColumns: number;
  coverWidth?: number;
  ListEmptyComponent: React.ReactElement;
}

type Group = DifficultyGroup<CollectionCourse>;

/** Courses grouped by difficulty, a heading and a grid per group, paged at the end. */
export function BaseSmartCourseCollection(props: BaseSmartCourseCollectionProps) {
  const { data, onEndReach, referrer, numColumns, coverWidth, ListEmptyComponent } = props;
  const styles = useCollectionStyles(gridMargins(useSmallScreen()));
  // Without a cover width there are no sections, so the empty component stays up even if courses
  // have already arrived.
  const sections = useMemo(
    () => (coverWidth === undefined ? [] : groupCoursesByDifficulty(data)),
    [data, coverWidth],
  );
  // A grid is keyed by its first course's difficulty, or by its index when that is null. The
  // footer also needs at least one section, so it does not appear beside the empty component.
  return (
    <SectionList<CollectionCourse[], Group>
      sections={sections}
      keyExtractor={(courses, index) => courses[0]?.difficulty ?? String(index)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <DifficultyHeader title={localiseDifficulty(section.title)} />
      )}
      renderItem={({ item }) => (
        // Made anew when the column count changes.
        <View key={numColumns} style={styles.grid} testID={COLLECTION_GRID_TEST_ID}>
          {item.map((course, index) => (
            <CollectionCourseItem
              key={course.id ?? index}
              data={course}
              referrer={referrer}
              width={coverWidth}
            />
          ))}
        </View>
      )}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        onEndReach && sections.length ? (
          <CollectionFooterPlaceholder coverWidth={coverWidth} />
        ) : null
      }
      onEndReached={onEndReach}
      contentContainerStyle={styles.content}
      testID={COLLECTION_LIST_TEST_ID}
    />
  );
}
