/*
 * Shows content in a native modal and animates it with one progress value that drives both the
 * backdrop opacity and the content style. The caller owns isVisible; after it turns false, the
 * native modal stays mounted until the exit animation has finished. The render step picks the
 * phase through mounted and hiding, and the effect then runs the matching animation and calls the
 * show and hide callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal as NativeModal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { animationStyle } from './animationStyle';
import type { BaseModalProps } from './modalTypes';
import { useSwipeResponder } from './useSwipeResponder';

const noop = () => {};

// A transparent native modal with its own backdrop, entry and exit animations and swipes.
export function BaseModal(props: BaseModalProps): React.JSX.Element | null {
  const {
    isVisible,
    children,
    style,
    testID,
    accessibilityLabel,
    hasBackdrop = true,
    backdropColor = 'black',
    backdropOpacity = 0.7,
    animationIn = 'slideInUp',
    animationOut = 'slideOutDown',
    animationInTiming = 300,
    animationOutTiming = 300,
    deviceWidth,
    deviceHeight = 0,
    hideModalContentWhileAnimating = false,
    useNativeDriver = false,
    onBackdropPress,
    onBackButtonPress,
  } = props;
  const [progress] = useState(() => new Animated.Value(0));
  const [shownVisible, setShownVisible] = useState(isVisible);
  const [mounted, setMounted] = useState(isVisible);
  const [hiding, setHiding] = useState(false);
  // True from the start of an opening until an exit completes, so a modal that begins hidden runs
  // no exit and reports no hide.
  const shown = useRef(false);
  const callbacks = useRef(props);
  // Keeps the latest callbacks reachable without making them dependencies, which would restart the
  // animation whenever a caller passes a new function. It must stay above the animation effect,
  // which reads the ref in the same commit.
  useEffect(() => {
    callbacks.current = props;
  });

  // State is adjusted during render so that the new phase is in place before anything is
  // committed: opening mounts at once, and closing counts as hiding only if something was mounted.
  // Storing isVisible here ends the repeated render.
  if (shownVisible !== isVisible) {
    setShownVisible(isVisible);
    if (isVisible) setMounted(true);
    setHiding(!isVisible && mounted);
  }

  useEffect(() => {
    const { onModalWillShow, onModalWillHide } = callbacks.current;
    if (isVisible) {
      shown.current = true;
      onModalWillShow?.();
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: animationInTiming,
        useNativeDriver,
      });
      animation.start(({ finished }) => {
        if (finished) callbacks.current.onModalShow?.();
      });
      return () => animation.stop();
    }
    if (!shown.current) return undefined;
    onModalWillHide?.();
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: animationOutTiming,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // A reopening stops this animation through the cleanup, and finished is then false, so the
      // modal is neither unmounted nor reported as hidden.
      if (!finished) return;
      shown.current = false;
      setMounted(false);
      setHiding(false);
      callbacks.current.onModalHide?.();
    });
    return () => animation.stop();
  }, [isVisible, progress, animationInTiming, animationOutTiming, useNativeDriver]);

  const swipe = useSwipeResponder(props, deviceHeight);
  if (!mounted) return null;

  const backdropStyle = {
    backgroundColor: backdropColor,
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
    ...(deviceWidth === undefined ? null : { width: deviceWidth }),
    ...(deviceHeight ? { height: deviceHeight } : null),
  };
  // Entry and exit read the same progress in opposite directions: with a height of 800,
  // slideOutDown moves from translateY 0 to 800 as progress falls from 1 to 0.
  const contentStyle = animationStyle(hiding ? animationOut : animationIn, progress, deviceHeight);
  return (
    <NativeModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackButtonPress ?? noop}
      testID={testID}
      {...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : null)}
    >
      {hasBackdrop ? (
        <TouchableWithoutFeedback onPress={onBackdropPress} accessible={false}>
          <Animated.View style={[styles.backdrop, backdropStyle]} />
        </TouchableWithoutFeedback>
      ) : null}
      <Animated.View style={[styles.content, contentStyle, style]} {...swipe?.panHandlers}>
        {hiding && hideModalContentWhileAnimating ? <View /> : children}
      </Animated.View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  content: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
