/*
 * Draws one small spark that appears, grows, drifts and fades over a single keyframe run. Delay
 * and duration are varied separately for each spark and fixed at mounting, so neighbouring sparks
 * do not move in step.
 */
import React, { useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { keyframeStyle, registerKeyframes } from '../ChatBot/animation';
import { PARTICLE_KEYFRAMES, REWARD_TEST_ID, timing } from './constants';
import { jitter, type Random } from './jitter';
import { useKeyframeRun } from './useKeyframeRun';

registerKeyframes(PARTICLE_KEYFRAMES, {
  0: { opacity: 0, scale: 0, translateY: 0 },
  10: { opacity: 1, scale: 0, translateY: 0 },
  70: { opacity: 0.8, scale: 0.8, translateY: -30 },
  90: { opacity: 0.6, scale: 0.9, translateY: -40 },
  100: { opacity: 0, scale: 1, translateY: -50 },
});

const useStyles = makeThemedStyles((theme) => ({
  spark: { width: 6, height: 6, borderRadius: 1, backgroundColor: theme.system.yellow },
}));

export function ChatPointsShockwaveParticle({
  style,
  random,
}: {
  style?: StyleProp<ViewStyle>;
  random?: Random;
}): React.JSX.Element {
  const styles = useStyles();
  const [run] = useState(() => ({
    delay: jitter(timing / 2, random),
    duration: jitter(timing, random),
  }));
  const progress = useKeyframeRun(run.duration, run.delay);
  // The caller's rotation goes on the outer view and the movement on the inner one, so translateY
  // follows the turned axis. Sparks with different angles therefore fan out instead of all rising
  // straight up.
  return (
    <Animated.View style={style}>
      <Animated.View
        testID={REWARD_TEST_ID.spark}
        style={[styles.spark, keyframeStyle(PARTICLE_KEYFRAMES, progress)]}
      />
    </Animated.View>
  );
}
