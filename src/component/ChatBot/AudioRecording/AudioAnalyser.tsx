/*
 * Shows a row of four dots that move up and down in a staggered wave. The keyframes are registered
 * when the module loads, before a dot can ask for them by name, and each dot drives them with its
 * own looping animated value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { makeThemedStyles } from '../../../theme';
import { keyframeStyle, registerKeyframes, repeatForever } from '../animation';

const KEYFRAMES = 'audioAnalyserVerticalTranslateFromCenter';
const RUN_MS = 1200;
const STAGGER_MS = 300;

registerKeyframes(KEYFRAMES, {
  0: { translateY: 0 },
  25: { translateY: -5 },
  50: { translateY: 0 },
  75: { translateY: 5 },
  100: { translateY: 0 },
});

export const AUDIO_ANALYSER_TEST_ID = 'chat.AudioAnalyser';

const useStyles = makeThemedStyles((theme) => ({
  row: {
    height: 66.5,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: theme.system.indigo },
}));

function Dot({ index }: { index: number }) {
  const styles = useStyles();
  // The lazy initialiser keeps one animated value across renders; a new one per render would
  // detach the running loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The last argument grows with the index: 0, 300, 600 and 900 ms for the four dots.
    const run = repeatForever(progress, RUN_MS, index * STAGGER_MS);
    run.start();
    // Without this the endless loop would go on after the dot is gone.
    return () => run.stop();
  }, [progress, index]);
  return <Animated.View style={[styles.dot, keyframeStyle(KEYFRAMES, progress)]} />;
}

/** Four bouncing dots while speech is being worked on. */
export function AudioAnalyser(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View testID={AUDIO_ANALYSER_TEST_ID} style={styles.row}>
      {[0, 1, 2, 3].map((index) => (
        <Dot key={index} index={index} />
      ))}
    </View>
  );
}
