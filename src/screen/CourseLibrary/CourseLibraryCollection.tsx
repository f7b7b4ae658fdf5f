/*
 * Renders one titled, horizontally scrolling row of courses, or nothing when the page holds no
 * edges. The page's edges and page info come in as props; the row keeps no paging state of its own
 * and asks its host for more through onLoadMore. Reaching the end of the list passes the current
 * end cursor to the host, and the row grows once the host supplies a longer page. Pressing a cover
 * opens that course and hands on the referrer given to the row.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Button, ButtonType } from '../../component/Button';
import { localise } from '../../localization';
import { useAppTheme } from '../../theme';
import { CourseCoverPlaceholder, SmartCourseCover } from '../common/SmartCourseCover';
import { COURSE_STEP, useCourseRowStyles } from './courseLibraryRowStyles';
import type { CourseLibraryConnectionData, CourseLibraryCourse } from './courseLibraryTypes';
import { openCourse } from './openCourse';

export const COLLECTION_ROW_TEST_ID = 'courseLibrary.collectionRow';

interface Props {
  title?: string;
  description?: string;
  courses: CourseLibraryConnectionData;
  onSeeAllPress?: () => void;
  onLoadMore?: (cursor?: string) => void;
  referrer: string;
}

type Edge = NonNullable<NonNullable<CourseLibraryConnectionData['edges']>[number]>;

export function CourseLibraryCollection(props: Props): React.JSX.Element | null {
  const { title, description, courses, onSeeAllPress, onLoadMore, referrer } = props;
  const styles = useCourseRowStyles();
  const theme = useAppTheme();
  const { endCursor, hasNextPage } = courses.pageInfo;
  // Undefined when there is no next page or the host does not page, and that one value switches
  // off both the end-reached handler and the trailing placeholder. An empty or null end cursor
  // reaches the host as undefined.
  const loadMore = useMemo(
    () => (hasNextPage && onLoadMore ? () => onLoadMore(endCursor || undefined) : undefined),
    [hasNextPage, onLoadMore, endCursor],
  );
  // Edges are nullable in the page type, so null ones are dropped here and a missing list becomes
  // an empty one. The memo keeps the array's identity, which FlatList compares to decide whether
  // its rows changed.
  const edges = useMemo(
    () => (courses.edges ?? []).filter((edge): edge is Edge => edge != null),
    [courses.edges],
  );
  // An edge can be present while its node is null; such an item draws nothing and is keyed by its
  // index instead of an id.
  const renderItem = useCallback(
    ({ item }: { item: Edge }) =>
      item.node ? <CourseItem course={item.node} referrer={referrer} style={styles.cover} /> : null,
    [referrer, styles.cover],
  );
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render even when a row turns from empty to filled.
  if (edges.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {onSeeAllPress ? (
          <Button
            type={ButtonType.Tertiary}
            small
            text={localise('common_see_all')}
            color={theme.system.label.primary}
            style={styles.seeAll}
            onPress={onSeeAllPress}
          />
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <FlatList
        horizontal
        data={edges}
        keyExtractor={(edge, index) => edge.node?.id ?? String(index)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={COURSE_STEP}
        decelerationRate="fast"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        ListFooterComponent={
          loadMore ? (
            <View style={styles.cover}>
              <CourseCoverPlaceholder size="small" />
            </View>
          ) : null
        }
        testID={COLLECTION_ROW_TEST_ID}
      />
    </View>
  );
}

function CourseItem(props: { course: CourseLibraryCourse; referrer: string; style: object }) {
  const { course, referrer, style } = props;
  return (
    <SmartCourseCover
      data={course}
      size="small"
      style={style}
      onPress={() => openCourse(course, referrer)}
    />
  );
}
