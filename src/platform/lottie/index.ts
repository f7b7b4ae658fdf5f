import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { LottiePlatform, LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlay, LottiePlayerProps, LottieResizeMode } from './types';

function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
}: LottiePlayerProps): React.JSX.Element {
  return React.createElement(LottieView, {
    // The app's documents are whole Lottie files; only their timing fields are typed here.
    source: source as unknown as AnimationObject,
    autoPlay,
    loop,
    resizeMode,
    style,
    // A pass cut short (the view unmounted) is no finish.
    onAnimationFinish: (isCancelled: boolean) => {
      if (!isCancelled) onAnimationFinish?.();
    },
  });
}

const lottie = {
  LottiePlayer,
  recordedPlays: () => [],
  clearRecordedPlays() {},
} satisfies LottiePlatform;

export const { recordedPlays, clearRecordedPlays } = lottie;
export default lottie.LottiePlayer;
