/*
 * Wraps its children in a fading modal and runs the time-out the other toasts rely on. The owner
 * sets visible; when the duration is up the toast calls onTimeout, and the owner is expected to
 * answer by setting visible to false.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { Modal } from '../Modal';
import { DEFAULT_TOAST_DURATION, TOAST_FADE_MS } from './toastTypes';

export interface ToastProps {
  visible?: boolean;
  duration?: number;
  hasBackdrop?: boolean;
  onTimeout?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The message, read as the overlay's name: a screen reader announces the toast by it. */
  accessibilityLabel?: string;
}

// A fading modal that tells its owner when its time is up; it never hides by itself.
export function Toast({
  visible = false,
  duration = DEFAULT_TOAST_DURATION,
  hasBackdrop = false,
  onTimeout,
  style,
  children,
  testID,
  accessibilityLabel,
}: ToastProps): React.JSX.Element {
  const styles = useStyles();
  // Holds the newest callback, so an owner passing a new function on each render neither restarts
  // the timer nor gets a stale call.
  const latestOnTimeout = useRef(onTimeout);
  useEffect(() => {
    latestOnTimeout.current = onTimeout;
  });

  useEffect(() => {
    // Written as a negated comparison so that NaN is refused along with 0 and negative numbers.
    // Such a toast stays up until its owner hides it.
    if (!visible || !(duration >= 1)) return undefined;
    const timer = setTimeout(() => latestOnTimeout.current?.(), duration);
    // Runs on hiding, on a new duration and on unmount, so at most one timer is pending.
    return () => clearTimeout(timer);
  }, [visible, duration]);

  return (
    <Modal
      isVisible={visible}
      hasBackdrop={hasBackdrop}
      backdropOpacity={0.2}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={TOAST_FADE_MS}
      animationOutTiming={TOAST_FADE_MS}
      style={[styles.screen, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}

/**
 * Keeps content 16 clear of the safe area at the top and bottom, which matters when a style moves
 * it to an edge.
 */
const useStyles = makeThemedStyles((theme) => ({
  screen: {
    flex: 1,
    margin: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: theme.safe.top + 16,
    paddingBottom: theme.safe.bottom + 16,
  } satisfies ViewStyle,
}));
