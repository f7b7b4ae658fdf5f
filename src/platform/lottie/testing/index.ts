/*
 * Stands in for the animation player by rendering a plain view and noting each autoplayed run in a
 * module-level list. Every mounted player shares that list, so a test that wants only its own
 * plays must clear it first.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { playTime, type LottiePlatform, type LottiePlay, type LottiePlayerProps } from '../types';

export type { LottieDocument, LottiePlay, LottiePlayerProps, LottieResizeMode } from '../types';

// Jest's vector-animation player: a play is recorded, and a single
// pass reports its finish after the document's own length.
const plays: LottiePlay[] = [];

function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
}: LottiePlayerProps): React.JSX.Element {
  const finish = useRef(onAnimationFinish);
  // Refreshing the ref after each render lets a running timer call the newest callback without a
  // new callback restarting the play.
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  useEffect(() => {
    if (!autoPlay) return undefined;
    plays.push({ autoPlay, loop, resizeMode, frames: source.op - source.ip });
    if (loop) return undefined;
    // With ip 0, op 30 and fr 30 this waits 1000 ms.
    const timer = setTimeout(() => finish.current?.(), playTime(source));
    return () => clearTimeout(timer);
  }, [source, autoPlay, loop, resizeMode]);
  return React.createElement(View, { style, pointerEvents: 'none' });
}

const lottie = {
  LottiePlayer,
  // A copy, so a later clear leaves results already handed out intact.
  recordedPlays: () => [...plays],
  clearRecordedPlays() {
    plays.length = 0;
  },
} satisfies LottiePlatform;

export const { recordedPlays, clearRecordedPlays } = lottie;
export default lottie.LottiePlayer;
