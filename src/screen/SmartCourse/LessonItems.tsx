/*
 * Draws one lesson of the plan in the look that its kind calls for. The kind and the progress
 * ratio arrive ready in the row, so nothing about the learner's progress is worked out here. Rows
 * that can be opened go through openLesson, which keeps navigation out of the drawing code.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../component/Button';
import { TickCircleIcon } from '../../component/Icon';
import { localise } from '../../localization';
import { isDevelopment } from '../../service/config/flags';
import { useAppTheme } from '../../theme';
import { PressableScale } from '../common/SmartCourseCover';
import { CircularProgress } from './CircularProgress';
import type { LessonRow } from './lessonRows';
import { useLessonPlanStyles } from './lessonPlanStyles';
import { openLesson } from './openLesson';

const EXPLORE = localise('screen_smart_course_explore_lesson');

const lessonNumber = (n: number) => localise('common_lesson', { lesson: n });

export function LessonItem({ row }: { row: LessonRow }): React.JSX.Element {
  const styles = useLessonPlanStyles();
  const theme = useAppTheme();
  const { lesson, kind, ratio } = row;
  const open = () => openLesson(lesson.id);
  // Built once and placed by whichever case runs, so the title has the same style in all of them.
  const title = <Text style={styles.title}>{lesson.title}</Text>;
  // There is no default case, so a kind added to LessonRow needs its own case here: falling out of
  // the switch would return undefined instead of an element.
  switch (kind) {
    // A plain View without a press handler, so touching the row does nothing.
    case 'unenrolled':
      return (
        <View style={styles.row}>
          <Text style={styles.number}>{lessonNumber(lesson.numberInCourse)}</Text>
          {title}
        </View>
      );
    case 'completed':
      return (
        <PressableScale onPress={open} style={styles.card}>
          <View style={styles.tickRow}>
            <TickCircleIcon size={12} checkedFill={theme.system.green} style={styles.tick} />
            <Text style={styles.number}>
              {localise('screen_smart_course_lesson_completed', {
                lessonNumber: lesson.numberInCourse,
              })}
            </Text>
          </View>
          {title}
        </PressableScale>
      );
    // The card and the button inside it share one handler, so a press on either opens the lesson.
    // The ring appears only once there is progress: a ratio of 0.4 draws it, while 0 or undefined
    // leaves it out.
    case 'active':
      return (
        // The card holds its own button, which is what a screen reader offers.
        <TouchableOpacity activeOpacity={0.6} onPress={open} style={[styles.card, styles.shadow]}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <Text style={styles.number}>{lessonNumber(lesson.numberInCourse)}</Text>
              {title}
            </View>
            {ratio !== undefined && ratio > 0 ? (
              <CircularProgress progress={ratio} size={21} progressWidth={4} />
            ) : null}
          </View>
          <Button text={EXPLORE} onPress={open} style={styles.button} />
        </TouchableOpacity>
      );
    // Outside development the row is disabled and its handler does not run. In development it can
    // be pressed, and openLesson then gets false as its second argument, which the other rows
    // leave to its default.
    case 'locked':
      return (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!isDevelopment}
          onPress={() => openLesson(lesson.id, false)}
          style={styles.card}
        >
          <View style={styles.dim}>
            <Text style={styles.number}>{lessonNumber(lesson.numberInCourse)}</Text>
            {title}
          </View>
        </TouchableOpacity>
      );
  }
}
