/*
 * Lays out the My Courses tab as one section list: a header with the followed paths, a grid for
 * each completion group, and a footer. `useEnrolledCourses` supplies the data and paging, while
 * `useGridLayout` turns the measured width into margins, a column count and a cover width. Courses
 * are grouped only once that width is known, so the first layout event is what brings the covers
 * in. Reaching the end loads the next page, and the new courses are grouped together with the old.
 */
import React, { useMemo } from 'react';
import { SectionList, Text, View } from 'react-native';
import type { EnrolledCourseItemFragment } from '../../api/__generated__/graphql';
import { localise } from '../../localization';
import { groupEnrolledCourses, type GroupKey } from './courseGroups';
import { CoursePlaceholderRow } from './CoursePlaceholderRow';
import { DiscoverFooter } from './DiscoverFooter';
import { EmptyCoursesPicture } from './EmptyCoursesPicture';
import { EnrolledCourseItem } from './EnrolledCourseItem';
import { MyCoursesHeader } from './MyCoursesHeader';
import { MyCoursesLoading } from './MyCoursesLoading';
import { FETCH_MORE_THRESHOLD, MY_COURSES_TEST_ID } from './myCoursesTexts';
import { useEnrolledCourses } from './useEnrolledCourses';
import { useGridLayout } from '../CourseCollection/useGridLayout';
import { useMyCoursesStyles } from './myCoursesStyles';

type Course = EnrolledCourseItemFragment;
interface Section {
  titleKey: GroupKey;
  /**
   * Holds a single item, the whole group, because the grid wraps its covers itself: complete
   * courses a and c give `[[a, c]]`, not two rows.
   */
  data: Course[][];
}

/** The content of the My Courses tab: followed paths, then enrolled courses by completion. */
export function EnrolledCourseList(): React.JSX.Element | null {
  const { collection, followed, courses, hasNextPage, loadMore, loading } = useEnrolledCourses();
  const { margins, geometry, onLayout } = useGridLayout();
  const styles = useMyCoursesStyles(margins);
  const { numColumns, coverWidth } = geometry;
  // Memoised so that unrelated renders keep the same sections. Until `coverWidth` is known the
  // result is empty, which keeps covers from being drawn at a fallback size first.
  const sections = useMemo<Section[]>(
    () =>
      coverWidth === undefined
        ? []
        : groupEnrolledCourses(courses).map((group) => ({
            titleKey: group.titleKey,
            data: [group.courses],
          })),
    [courses, coverWidth],
  );
  // Either collection is enough to show the list, so `loading` counts only while both are missing;
  // a later load keeps the list on screen. With neither and no load running, as after a failed
  // first answer, the tab stays blank.
  if (!collection && !followed) return loading ? <MyCoursesLoading styles={styles} /> : null;
  // Without an enrolled collection there is nothing to count, so the library is offered.
  const fewCourses = !collection || courses.length < 2;
  // A group is keyed by its first course, with the index as fallback for an empty one.
  // `onEndReached` is unset without a further page, so scrolling to the end then asks for nothing,
  // and the skeleton row goes away under the same condition.
  return (
    <SectionList<Course[], Section>
      sections={sections}
      keyExtractor={(group, index) => group[0]?.id ?? String(index)}
      stickySectionHeadersEnabled={false}
      onLayout={onLayout}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<MyCoursesHeader styles={styles} paths={followed?.learningPaths} />}
      renderSectionHeader={({ section }) => (
        <Text style={styles.groupTitle} testID={MY_COURSES_TEST_ID.groupTitle}>
          {localise(section.titleKey)}
        </Text>
      )}
      renderItem={({ item }) => (
        // Made anew when the column count changes.
        <View key={numColumns} style={styles.grid} testID={MY_COURSES_TEST_ID.grid}>
          {item.map((course) => (
            <EnrolledCourseItem key={course.id} data={course} width={coverWidth} />
          ))}
        </View>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyCoursesPicture />
        </View>
      }
      ListFooterComponent={
        <>
          {hasNextPage ? <CoursePlaceholderRow styles={styles} coverWidth={coverWidth} /> : null}
          {fewCourses ? <DiscoverFooter /> : null}
        </>
      }
      onEndReached={hasNextPage ? loadMore : undefined}
      onEndReachedThreshold={FETCH_MORE_THRESHOLD}
      testID={MY_COURSES_TEST_ID.list}
    />
  );
}
