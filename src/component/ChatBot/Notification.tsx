/*
 * Draws a small dot, optionally with a larger disc that grows and fades behind it in a loop. The
 * keyframes are registered under a shared name, and each pulse owns one animated value that is
 * turned into opacity and scale through that name.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { isTest } from '../../service/config';
import { makeThemedStyles } from '../../theme';
import { keyframeStyle, registerKeyframes, repeatForever } from './animation';
import { PULSE_KEYFRAMES, PULSE_MS } from './constants';

// Registered while the module loads, so the name exists before a pulse first renders.
registerKeyframes(PULSE_KEYFRAMES, {
  0: { opacity: 1, scale: 0.01 },
  100: { opacity: 0, scale: 1 },
});

export const NOTIFICATION_TEST_ID = { dot: 'chat.Notification', pulse: 'chat.Notification.pulse' };

export interface NotificationProps {
  pulse?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The test build never pulses; views take the build's flag. */
  testBuild?: boolean;
}

/**
 * The disc is positioned absolutely, so the dot alone gives the box its content size and switching
 * the pulse on moves nothing.
 */
const useStyles = makeThemedStyles((theme) => ({
  box: { alignItems: 'center' as const, justifyContent: 'center' as const },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.brandColor },
  disc: {
    position: 'absolute' as const,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: theme.brandColor,
  },
}));

/**
 * A component of its own, so the loop starts when the disc mounts and ends when it unmounts.
 */
function Pulse() {
  const styles = useStyles();
  // The lazy initialiser makes the value once; a new one on each render would cut the style off
  // from the running loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = repeatForever(progress, PULSE_MS);
    run.start();
    return () => run.stop();
  }, [progress]);
  return (
    <Animated.View
      testID={NOTIFICATION_TEST_ID.pulse}
      style={[styles.disc, keyframeStyle(PULSE_KEYFRAMES, progress)]}
    />
  );
}

export function Notification({
  pulse = false,
  style,
  testBuild = isTest,
}: NotificationProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]}>
      {pulse && !testBuild ? <Pulse /> : null}
      <View testID={NOTIFICATION_TEST_ID.dot} style={styles.dot} />
    </View>
  );
}
