/*
 * Shows the points total as a number that counts up, with one light haptic when the count comes to
 * rest. AnimatedNumber does the counting and reports progress; this component chooses the start
 * value, the text format and whether the screen has focus for a haptic.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedNumber } from '../../../component/Layout';
import { formatNumber, localise } from '../../../localization';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../platform/haptics';
import { fonts, legacyColors } from '../../../theme';
import { POINTS_KEY } from './studentCardConstants';
import { useHasFocus } from './useHasFocus';

export const POINTS_HAPTIC_DEBOUNCE_MS = 50;

const styles = StyleSheet.create({
  // Digits of equal width, so a counting total does not shake.
  points: {
    ...fonts.caption1,
    color: legacyColors.white[100],
    textAlign: 'left',
    fontVariant: ['tabular-nums'],
  },
});

/** Zero reads as three zeros, so an empty total keeps the width of a small one. */
export const formatPoints = (value: number): string =>
  localise(POINTS_KEY, { points: value ? formatNumber(value) : '000' });

export interface PointsComponentProps {
  points?: number;
  animatePointsOnMount?: boolean;
}

export function PointsComponent({ points, animatePointsOnMount = true }: PointsComponentProps) {
  const focused = useHasFocus();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Fixed at the first render, so later changes of the total or the flag do not alter the starting
  // value.
  const [initial] = React.useState(() => (animatePointsOnMount ? 0 : points));
  // Unmounting cancels a waiting haptic, which would otherwise fire after the counter is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Each progress report restarts the 50 ms timer, so a run of quick steps ends in a single
  // haptic.
  const onProgress = useCallback(() => {
    if (!focused) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => triggerHapticFeedback(HapticFeedbackType.Selection),
      POINTS_HAPTIC_DEBOUNCE_MS,
    );
  }, [focused]);
  // Stands after the hooks, which must run on every render. Zero is a number and is still drawn.
  if (typeof points !== 'number' || Number.isNaN(points)) return null;
  return (
    <AnimatedNumber
      value={points}
      initial={initial}
      formatter={formatPoints}
      onProgress={onProgress}
      style={styles.points}
      allowFontScaling={false}
    />
  );
}
