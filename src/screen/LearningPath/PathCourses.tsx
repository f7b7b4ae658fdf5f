/*
 * Lists a path's courses under a heading, or placeholder rows while there are none to list. A
 * press hands the whole entry back to the parent, which also decides through coachmark whether the
 * hint stands over the heading row.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { LearningPathCourseFragment } from '../../api/__generated__/graphql';
import { useAppTheme } from '../../theme';
import { LearningPathCoachmark } from './LearningPathCoachmark';
import { LearningPathCourse } from './LearningPathCourse';
import { LearningPathCoursePlaceholder } from './LearningPathCoursePlaceholder';
import { usePathStyles } from './learningPathScreenStyles';
import { PATH_TEXT, PLACEHOLDER_ROWS } from './learningPathScreenTexts';
import { numberedEntries } from './pathSummary';

type Entry = LearningPathCourseFragment;

interface Props {
  /**
   * Undefined, null and an empty list all lead to placeholder rows.
   */
  courses?: readonly (Entry | null)[] | null;
  coachmark: boolean;
  onCoursePress: (entry: Entry) => void;
}

export function PathCourses({ courses, coachmark, onCoursePress }: Props) {
  const styles = usePathStyles();
  const theme = useAppTheme();
  // Null entries are dropped before numbering: c1, null, c3 becomes c1 as 1 and c3 as 2. The
  // number also serves as the key of an entry without a course.
  const rows = numberedEntries(courses);
  // The bottom padding is the safe inset but at least 24: an inset of 34 gives 34, and 0 gives 24.
  return (
    <View style={[styles.courses, { paddingBottom: Math.max(theme.safe.bottom, 24) }]}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5}>
          {PATH_TEXT.learningPath}
        </Text>
        {coachmark ? <LearningPathCoachmark /> : null}
      </View>
      {!courses?.length
        ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <LearningPathCoursePlaceholder key={index} />
          ))
        : rows.map(({ entry, number }) => (
            <LearningPathCourse
              key={entry.smartCourse?.id ?? `entry-${number}`}
              data={entry}
              courseNumber={number}
              onPress={() => onCoursePress(entry)}
            />
          ))}
    </View>
  );
}
