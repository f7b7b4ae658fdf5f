/*
 * Draws two looping rings behind a parent's content for as long as it is mounted. Halo makes sure
 * the keyframes for its look are registered, then hands their name to both rings, and each ring
 * runs its own progress value through those frames.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';
import {
  keyframeStyle,
  registerKeyframes,
  repeatForever,
} from '../../../component/ChatBot/animation';

interface Props {
  color: ColorValue;
  duration?: number;
  fromOpacity?: number;
  toScale?: number;
}

/**
 * Lives at module level, so all halos share it and a remount does not register the same name
 * again.
 */
const made = new Set<string>();

// Registered once per pair, as every halo with the same look plays the same frames.
function haloKeyframes(fromOpacity: number, toScale: number): string {
  // Both values are part of the name: 0.3 and 2 give `halo-0.3-2`, so another look gets its own
  // frames.
  const name = `halo-${fromOpacity}-${toScale}`;
  if (!made.has(name)) {
    registerKeyframes(name, {
      0: { scale: 1, opacity: fromOpacity },
      100: { scale: toScale, opacity: 0 },
    });
    made.add(name);
  }
  return name;
}

function Ring({
  name,
  color,
  duration,
  delay,
}: {
  name: string;
  color: ColorValue;
  duration: number;
  delay: number;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  // The cleanup stops the old loop on unmount and before a changed timing starts a new one;
  // otherwise two loops would drive the same value.
  useEffect(() => {
    const run = repeatForever(progress, duration, delay);
    run.start();
    return () => run.stop();
  }, [progress, duration, delay]);
  return (
    <Animated.View
      style={[styles.ring, { backgroundColor: color }, keyframeStyle(name, progress)]}
    />
  );
}

/** Rings that swell and fade from the parent's centre; a new one leaves every half period. */
export function Halo({ color, duration = 3000, fromOpacity = 0.5, toScale = 3 }: Props) {
  const name = haloKeyframes(fromOpacity, toScale);
  // With the default 3000 ms the second ring starts 1500 ms after the first.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Ring name={name} color={color} duration={duration} delay={0} />
      <Ring name={name} color={color} duration={duration} delay={duration / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 9999 },
});
