/*
 * Fills the slot of an enrolled cover with a tick for a completed course or a progress bar for one
 * under way. Callers ask hasCoverProgress first, so that a course without progress gets no slot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from '../../../component/ProgressBar';
import { Tick } from '../../../component/Tick';
import { legacyColors } from '../../../theme';
import type { EnrolledSmartCourseCoverData } from './coverTypes';

export const COMPLETED_TICK_TEST_ID = 'component.CourseCover.completed';
export const TRACK_BACKGROUND = 'rgba(255, 255, 255, 0.6)';

/** An enrolled course with nothing done still shows a sliver of bar. */
export function coverProgressValue(completed: number, sections: number): number {
  // The share done is squeezed into 0.01 to 1: of 10 sections, 0 gives 0.01, 5 gives 0.505 and 10
  // gives 1.
  return 0.01 + (0.99 * completed) / sections;
}

interface Props {
  data: EnrolledSmartCourseCoverData;
  large: boolean;
  onProgressAnimationEnd?: () => void;
}

const styles = StyleSheet.create({
  circle: { marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  bar: { marginHorizontal: 8 },
});

/**
 * Both an active enrolment and a progress record are needed; a record alone is not enough.
 */
export function hasCoverProgress(data: EnrolledSmartCourseCoverData): boolean {
  return Boolean(data.enrollment?.isEnrolled && data.progress);
}

export function CoverProgress({ data, large, onProgressAnimationEnd }: Props) {
  const color = data.cover?.foregroundColor ?? undefined;
  // The flag decides, not the counts, so 10 of 10 without it still draws a full bar. The tick has
  // no animation, so onProgressAnimationEnd is not called on this path.
  if (data.progress?.isCompleted) {
    const diameter = large ? 32 : 28;
    return (
      <View
        testID={COMPLETED_TICK_TEST_ID}
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        ]}
      >
        <Tick size={large ? 16 : 14} color={legacyColors.white[100]} />
      </View>
    );
  }
  const value = coverProgressValue(
    data.progress?.completedSectionsCount ?? 0,
    data.sectionsLength ?? 0,
  );
  return (
    <ProgressBar
      progress={value}
      accessibilityLabel={data.title}
      trackColor={color}
      trackBackgroundColor={TRACK_BACKGROUND}
      style={[styles.bar, { height: large ? 8 : 4 }]}
      onAnimationEnd={onProgressAnimationEnd}
    />
  );
}
