/*
 * Draws the lesson plan tab, with a loading variant made of bars. lessonRows turns the lessons and
 * the enrolment flag into rows and LessonItem draws each of them, which leaves the spacing and the
 * background to this code.
 */
import { BOUNCE_SPACE } from './bounce';
import React from 'react';
import { View } from 'react-native';
import type { SmartCourseLessonFragment } from '../../api/__generated__/graphql';
import { useAppTheme } from '../../theme';
import { LessonItem } from './LessonItems';
import { lessonRows } from './lessonRows';
import { useLessonPlanStyles } from './lessonPlanStyles';

export interface LessonPlanTabProps {
  lessons: readonly SmartCourseLessonFragment[];
  enrolled: boolean;
  /** The page's height below the tabs, which the enrolled background fills at least. */
  minHeight?: number;
}

export function LessonPlanTab({
  lessons,
  enrolled,
  minHeight,
}: LessonPlanTabProps): React.JSX.Element {
  const styles = useLessonPlanStyles();
  const bottom = Math.max(16, useAppTheme().safe.bottom);
  const rows = lessonRows(lessons, enrolled).map((row) => (
    <LessonItem key={row.lesson.id} row={row} />
  ));
  // Before enrolment there is no background to stretch, so minHeight is not used. The extra 50
  // keeps the last row further from the bottom: a safe area of 34 gives 84.
  if (!enrolled) return <View style={{ paddingBottom: bottom + 50 }}>{rows}</View>;
  // The outer view carries the background on through the bounce space, while the inner padding
  // keeps the rows above the safe area.
  return (
    <View style={[styles.enrolled, { paddingBottom: BOUNCE_SPACE, minHeight }]}>
      <View style={{ paddingTop: 16, paddingBottom: bottom }}>{rows}</View>
    </View>
  );
}

/**
 * The widths are also the React keys within a block, so they have to differ.
 */
const BAR_WIDTHS = [82, 290, 234] as const;

export function LessonPlanTabLoading(): React.JSX.Element {
  const styles = useLessonPlanStyles();
  return (
    <View>
      {[0, 1, 2, 3].map((block) => (
        <View key={block} style={[styles.block, block < 3 ? styles.blockLine : null]}>
          {BAR_WIDTHS.map((width, bar) => (
            <View
              key={width}
              style={[styles.bar, { width }, bar === 1 ? styles.middleBar : null]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
