import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Confetti } from '../../component/Confetti';
import { Close } from '../../component/Icon';
import { makeThemedStyles, useAppTheme } from '../../theme';

export const COURSE_SCREEN_TEST_ID = 'screen.SmartCourse';

interface Props {
  wide: boolean;
  onBackPress?: () => void;
  confetti: boolean;
  onConfettiEnd: () => void;
  children: ReactNode;
}

const useStyles = makeThemedStyles((theme) => ({
  narrow: { flex: 1 },
  wide: { flex: 1, justifyContent: 'flex-end' as const, alignItems: 'center' as const },
  panel: { ...theme.shadows.modal, height: '90%' as const },
  inner: {
    flex: 1,
    backgroundColor: theme.system.background.primary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden' as const,
  },
  close: {
    position: 'absolute' as const,
    top: 14,
    right: 14,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.background.primary,
  },
  confetti: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: -50,
    right: -50,
    pointerEvents: 'none' as const,
    alignItems: 'flex-start' as const,
  },
}));

/** Full screen on phones; a panel over the previous screen on wide screens. */
export function CourseFrame({ wide, onBackPress, confetti, onConfettiEnd, children }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const window = useWindowDimensions();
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
    <View style={styles.wide} testID={COURSE_SCREEN_TEST_ID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackPress}
        testID="SmartCourse.backdrop"
      />
      <View style={[styles.panel, { width: Math.min(window.width * 0.9, 600) }]}>
        <View style={styles.inner}>{children}</View>
        <TouchableOpacity activeOpacity={0.8} style={styles.close} onPress={onBackPress}>
          <Close size={12} color={theme.system.grey[70]} />
        </TouchableOpacity>
      </View>
      {layer}
    </View>
  );
}
