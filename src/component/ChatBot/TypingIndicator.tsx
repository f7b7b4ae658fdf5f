/*
 * Draws a bubble with three hopping dots that fades in after a delay and fades out before it is
 * removed. The visible prop is the request, while the shown state says whether the bubble is in
 * the tree, so it can outlive the request for the length of a fade. One animated value drives both
 * opacity and scale, and each dot runs a loop of its own.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { keyframeStyle, registerKeyframes, repeatForever, timing } from './animation';
import {
  TYPING_DOT_STAGGER_MS,
  TYPING_FADE_MS,
  TYPING_HOP_KEYFRAMES,
  TYPING_HOP_MS,
} from './constants';
import { useCommonStyles } from './useCommonStyles';

// The hop fills the first half of a cycle, up by 8 and back; from 50 to 100 the dot rests.
registerKeyframes(TYPING_HOP_KEYFRAMES, {
  0: { translateY: 0 },
  25: { translateY: -8 },
  50: { translateY: 0 },
  100: { translateY: 0 },
});

export const TYPING_INDICATOR_TEST_ID = 'chat.TypingIndicator';

export interface TypingIndicatorProps {
  visible: boolean;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeThemedStyles((theme) => ({
  bubble: {
    width: 60,
    height: 39,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.system.grey[30] },
}));

function Dot({ index, style }: { index: number; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const [hop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The last argument grows with the index, 0 for the first dot, then one and two stagger steps,
    // which keeps the dots from hopping together.
    const run = repeatForever(hop, TYPING_HOP_MS, index * TYPING_DOT_STAGGER_MS);
    run.start();
    return () => run.stop();
  }, [hop, index]);
  return <Animated.View style={[styles.dot, style, keyframeStyle(TYPING_HOP_KEYFRAMES, hop)]} />;
}

export function TypingIndicator({
  visible,
  delay = 0,
  style,
  dotsStyle,
}: TypingIndicatorProps): React.JSX.Element | null {
  const common = useCommonStyles();
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  const [appearance] = useState(() => new Animated.Value(0));
  // Read when an appearance starts, so a new delay never restarts one that runs.
  const latestDelay = useRef(delay);
  // Runs after every render. It stands before the fade effect because effects run in order: an
  // appearance that starts in the same commit then reads the new delay.
  useEffect(() => {
    latestDelay.current = delay;
  });

  // Shown at once when it turns visible; hidden only by the end of its fade.
  if (visible && !shown) setShown(true);

  // When visible changes, the cleanup stops the old run before the new one starts on the same
  // value. A reversal therefore carries on from the current opacity instead of jumping.
  useEffect(() => {
    if (visible) {
      const run = timing(appearance, {
        duration: TYPING_FADE_MS,
        delay: latestDelay.current,
        easing: Easing.out(Easing.ease),
      });
      run.start();
      return () => run.stop();
    }
    const run = timing(appearance, {
      toValue: 0,
      duration: TYPING_FADE_MS,
      easing: Easing.in(Easing.ease),
    });
    run.start(({ finished }) => {
      // A stopped run ends with finished false, so turning visible again in mid-fade does not
      // remove the bubble.
      if (finished) setShown(false);
    });
    return () => run.stop();
  }, [visible, appearance]);

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (!shown) return null;
  // The bubble grows from half size as it appears: a value of 0.5 gives a scale of 0.75.
  const scale = appearance.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View
      testID={TYPING_INDICATOR_TEST_ID}
      style={[
        common.messageMarginOther,
        common.textBubble,
        common.otherMessageStyle,
        styles.bubble,
        { opacity: appearance, transform: [{ scale }] },
        style,
      ]}
    >
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} style={dotsStyle} />
      ))}
    </Animated.View>
  );
}
