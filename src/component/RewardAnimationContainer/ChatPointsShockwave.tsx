/*
 * Draws a burst around its parent's area: an outline that swells and fades, plus a row of sparks
 * turned at different angles. The random variation is drawn once per mounted burst and kept in
 * state, so redraws change neither the timing nor the angles. One progress value drives the ring
 * through its registered keyframes, while each spark runs its own.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { keyframeStyle, registerKeyframes } from '../ChatBot/animation';
import { ChatPointsShockwaveParticle } from './ChatPointsShockwaveParticle';
import { REWARD_TEST_ID, SHOCKWAVE_KEYFRAMES, SPARK_COUNT, timing } from './constants';
import { jitter, type Random } from './jitter';
import { useKeyframeRun } from './useKeyframeRun';

// Registered as the module loads, so the name is known before keyframeStyle looks it up during a
// draw.
registerKeyframes(SHOCKWAVE_KEYFRAMES, {
  0: { opacity: 0, scale: 1 },
  10: { opacity: 1, scale: 1 },
  70: { opacity: 0.8, scale: 1.8 },
  90: { opacity: 0.6, scale: 1.9 },
  100: { opacity: 0, scale: 2 },
});

export interface ChatPointsShockwaveProps {
  points?: number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * False removes only the ring's outline; the sparks still fly.
   */
  showShockwave?: boolean;
  random?: Random;
}

const useStyles = makeThemedStyles((theme) => ({
  outline: {
    borderWidth: 1,
    borderColor: theme.system.grey[10],
    borderRadius: 16,
    borderBottomLeftRadius: 0,
  },
  sparks: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
  },
}));

function Shockwave({ style, showShockwave = true, random }: ChatPointsShockwaveProps) {
  const styles = useStyles();
  // With timing at 300, the delay falls between 120 and 180 ms and the duration between 240 and
  // 360 ms. Angles vary in proportion to their base, so -50 lands between -60 and -40, while the
  // base of 0 stays 0.
  const [plan] = useState(() => ({
    delay: jitter(timing / 2, random),
    duration: jitter(timing, random),
    // Turned once per shockwave: the base angles run from -50 to 40 degrees.
    turns: Array.from({ length: SPARK_COUNT }, (_, n) => jitter(10 * (n - 5), random)),
  }));
  const progress = useKeyframeRun(plan.duration, plan.delay);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Animated.View
        testID={REWARD_TEST_ID.ring}
        style={[
          StyleSheet.absoluteFill,
          showShockwave ? styles.outline : null,
          keyframeStyle(SHOCKWAVE_KEYFRAMES, progress),
        ]}
      />
      <View style={styles.sparks}>
        {plan.turns.map((turn, n) => (
          <ChatPointsShockwaveParticle
            key={n}
            random={random}
            style={{ transform: [{ rotate: `${turn}deg` }] }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Null, undefined and 0 points draw nothing. The check sits outside Shockwave so that its hooks,
 * and with them the animation, begin only when there are points.
 */
export function ChatPointsShockwave(props: ChatPointsShockwaveProps): React.JSX.Element | null {
  if (!props.points) return null;
  return <Shockwave {...props} />;
}
