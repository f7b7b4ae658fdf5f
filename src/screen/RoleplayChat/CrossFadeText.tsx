/*
 * Shows a text and, when the prop changes, fades the old one out before the new one comes in. The
 * change is caught during render, which moves the shown text to `previous`; the effect then runs
 * one animated value from 0 to 1, and both layers take their opacity and shift from it.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { display } from '../../platform/display';
import { CROSS_FADE_SHIFT } from './gradingLoaderTexts';

/**
 * Both layers are positioned absolutely and give the container no height, so `style` or the
 * parent's layout must size it.
 */
export interface CrossFadeTextProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  duration: number;
}

const HALF = [0, 0.5, 1];
const fill = StyleSheet.absoluteFill;

/** The old text sinks away in the first half of `duration`; the new one rises in, in the second. */
export function CrossFadeText({
  text,
  style,
  textStyle,
  duration,
}: CrossFadeTextProps): React.JSX.Element {
  const [texts, setTexts] = useState<{ shown: string; previous?: string }>({ shown: text });
  const [progress] = useState(() => new Animated.Value(0));
  // Setting state while rendering makes React render again at once, and the condition is then
  // false, so it does not loop. If a text arrives in mid-fade, the one coming in becomes the
  // previous one and the older one is dropped.
  if (text !== texts.shown) setTexts({ shown: text, previous: texts.shown });

  // Also runs on mount, so the first text fades in with no old one beneath it.
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      isInteraction: false,
      useNativeDriver: display.nativeAnimationDriver,
    });
    animation.start();
    return () => animation.stop();
    // A new text starts the fade; a new duration waits for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts.shown, progress]);

  // At progress 0.25 the old text has opacity 0.5 and the new one 0; at 0.75 the old one is gone
  // and the new one is at 0.5. The two are never visible together.
  const range = (outputRange: number[]) =>
    progress.interpolate({ inputRange: HALF, outputRange, extrapolate: 'clamp' });
  const incoming = {
    opacity: range([0, 0, 1]),
    transform: [{ translateY: range([CROSS_FADE_SHIFT, CROSS_FADE_SHIFT, 0]) }],
  };
  const outgoing = {
    opacity: range([1, 0, 0]),
    transform: [{ translateY: range([0, CROSS_FADE_SHIFT, CROSS_FADE_SHIFT]) }],
  };
  return (
    <View style={style}>
      {texts.previous !== undefined ? (
        <Animated.Text
          style={[fill, textStyle, outgoing]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {texts.previous}
        </Animated.Text>
      ) : null}
      <Animated.Text style={[fill, textStyle, incoming]} accessibilityLiveRegion="polite">
        {texts.shown}
      </Animated.Text>
    </View>
  );
}
