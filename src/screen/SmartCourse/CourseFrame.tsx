/*
 * Puts the course page into the layout for the screen's width and lays confetti over it. One
 * confetti layer is built and then placed either after the children or in the panel's overlay
 * slot. The end of the animation is passed to onConfettiEnd, as the flag that shows it belongs to
 * the parent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Confetti } from '../../component/Confetti';
import { FloatingPanel } from '../../component/FloatingPanel';

export const COURSE_SCREEN_TEST_ID = 'screen.SmartCourse';

interface Props {
  wide: boolean;
  /**
   * Used only in the wide layout, where closing the panel calls it.
   */
  onBackPress?: () => void;
  confetti: boolean;
  onConfettiEnd: () => void;
  children: ReactNode;
}

/**
 * The confetti reaches 50 past both sides of its container and lets touches through to the page
 * below.
 */
const styles = StyleSheet.create({
  narrow: { flex: 1 },
  confetti: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: -50,
    right: -50,
    pointerEvents: 'none' as const,
    alignItems: 'flex-start' as const,
  },
});

/** Full screen on phones; a panel over the previous screen on wide screens. */
export function CourseFrame({ wide, onBackPress, confetti, onConfettiEnd, children }: Props) {
  const layer = confetti ? (
    <View style={styles.confetti}>
      <Confetti onAnimationFinish={onConfettiEnd} />
    </View>
  ) : null;
  if (!wide) {
    return (
      <View style={styles.narrow} testID={COURSE_SCREEN_TEST_ID}>
        {children}
        {layer}
      </View>
    );
  }
  return (
    <FloatingPanel
      onClose={onBackPress}
      overlay={layer}
      testID={COURSE_SCREEN_TEST_ID}
      backdropTestID="SmartCourse.backdrop"
    >
      {children}
    </FloatingPanel>
  );
}
