/*
 * Renders one line of text with a card's course count. A followed path with a progress record gets
 * the completed count as well, followed by a check icon once it is complete or a small bar until
 * then.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Complete } from '../../component/Icon';
import { ProgressBar } from '../../component/ProgressBar';
import { localise } from '../../localization';
import { legacyColors } from '../../theme';
import type { LearningPathCardData } from './learningPathTypes';

export const PATH_PROGRESS_WIDTH = 65;
export const PATH_COMPLETE_TEST_ID = 'learningPath.complete';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: legacyColors.white[100] },
  bar: { width: PATH_PROGRESS_WIDTH, height: 4, marginLeft: 8 },
  icon: { marginLeft: 6 },
});

/** The course count, with progress only for a followed path that carries it. */
export function CoursesLine({
  data,
  textStyle,
}: {
  data: LearningPathCardData;
  textStyle: object;
}) {
  const { progress, following, coursesLength } = data;
  // Both conditions matter: progress on a path that is not followed, or a followed path without a
  // progress record, shows the plain count.
  if (!progress || !following) {
    return (
      <Text style={[textStyle, styles.text]} numberOfLines={1}>
        {localise('screen_home_learning_path_card_courses_length', { number: coursesLength })}
      </Text>
    );
  }
  // A fraction from 0 to 1: 1 of 4 courses gives 0.25. The check avoids dividing by zero, so an
  // empty path gives 0.
  const share = coursesLength ? progress.completedCourseCount / coursesLength : 0;
  // Used twice, as the visible text and as the bar's accessibility label. The choice between icon
  // and bar rests on isCompleted, not on the share.
  const line = localise('screen_home_learning_path_card_courses_length_with_progress', {
    complete: progress.completedCourseCount,
    number: coursesLength,
  });
  return (
    <View style={styles.row}>
      <Text style={[textStyle, styles.text]} numberOfLines={1}>
        {line}
      </Text>
      {progress.isCompleted ? (
        <View testID={PATH_COMPLETE_TEST_ID} style={styles.icon}>
          <Complete size={16} color={legacyColors.white[100]} />
        </View>
      ) : (
        <ProgressBar
          progress={share}
          accessibilityLabel={line}
          trackColor={legacyColors.white[100]}
          style={styles.bar}
        />
      )}
    </View>
  );
}
