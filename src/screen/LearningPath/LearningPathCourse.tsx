/*
 * Renders one numbered course row with its cover, title, difficulty, optional description and
 * progress. LearningPathCourse draws the row and hands the course to CourseProgress, which chooses
 * between an icon, a bar and nothing. The row styles are exported because the placeholder row is
 * laid out with them too, so a change to row or column moves both.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { LearningPathCourseFragment } from '../../api/__generated__/graphql';
import { Complete } from '../../component/Icon';
import { ProgressBar } from '../../component/ProgressBar';
import { makeThemedStyles } from '../../theme';
import { localiseDifficulty, PressableScale, SmartCourseCover } from '../common/SmartCourseCover';
import { learningPathCourseFragment } from './learningPathScreenDocuments';
import { PATH_TEST_ID } from './learningPathScreenTexts';

export interface LearningPathCourseProps {
  data: LearningPathCourseFragment;
  /**
   * Printed as given in front of the title. The caller does the numbering, so a row that renders
   * nothing leaves a gap in the numbers.
   */
  courseNumber: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export const useCourseRowStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, paddingHorizontal: 24, marginTop: 24 },
  column: { flex: 1, marginLeft: 16 },
  title: { ...theme.fonts.headline, color: theme.system.label.primary } as TextStyle,
  difficulty: {
    ...theme.fonts.footnote,
    color: theme.system.label.secondary,
    marginTop: 2,
  } as TextStyle,
  description: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginTop: 8,
  } as TextStyle,
  progress: { marginTop: 12 },
  bar: { width: 112, height: 4 },
}));

/**
 * The fragment allows a null course; the row returns early on that, so CourseProgress can rely on
 * having one.
 */
type Course = NonNullable<LearningPathCourseFragment['smartCourse']>;

/** Progress only for an enrolled course that carries it and a cover to colour it. */
function CourseProgress({ course }: { course: Course }) {
  const styles = useCourseRowStyles();
  const { progress, cover, enrollment } = course;
  if (!progress || !cover || !enrollment?.isEnrolled) return null;
  // A null colour becomes undefined, so the icon and the bar are given no colour rather than null.
  const color = cover.foregroundColor ?? undefined;
  // Completion is tested before the count, so a completed course shows the icon whatever its
  // number of finished sections.
  if (progress.isCompleted) {
    return (
      <View style={styles.progress} testID={PATH_TEST_ID.courseComplete}>
        <Complete size={20} color={color} />
      </View>
    );
  }
  // An enrolled course with nothing done shows no bar rather than an empty one. Past this line the
  // count is above zero: 2 of 4 sections gives 0.5.
  if (progress.completedSectionsCount <= 0) return null;
  return (
    <ProgressBar
      progress={progress.completedSectionsCount / course.sectionsLength}
      accessibilityLabel={course.title}
      trackColor={color}
      style={[styles.progress, styles.bar]}
    />
  );
}

export function LearningPathCourse({
  data,
  courseNumber,
  style,
  onPress,
}: LearningPathCourseProps) {
  const styles = useCourseRowStyles();
  const course = data.smartCourse;
  // An entry without a course takes up no space. The style hook stays above this return, because
  // hooks must run in the same order on every render.
  if (!course) return null;
  return (
    <PressableScale style={[styles.row, style]} onPress={onPress}>
      <SmartCourseCover data={course} size="small" />
      <View style={styles.column}>
        <Text style={styles.title}>{`${courseNumber}. ${course.title}`}</Text>
        <Text style={styles.difficulty}>{localiseDifficulty(course.difficulty)}</Text>
        {data.description ? (
          <Text style={styles.description} numberOfLines={3}>
            {data.description}
          </Text>
        ) : null}
        <CourseProgress course={course} />
      </View>
    </PressableScale>
  );
}

// Attached to the component so that a query can take the fields this row needs from the row
// itself.
LearningPathCourse.fragment = learningPathCourseFragment;
