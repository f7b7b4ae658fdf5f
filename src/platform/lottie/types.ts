import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A document in the Lottie animation format; only the timing fields are read here. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
}

export type LottieResizeMode = 'cover' | 'contain' | 'center';

export interface LottiePlayerProps {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: LottieResizeMode;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

export interface LottiePlay {
  autoPlay: boolean;
  loop: boolean;
  resizeMode: LottieResizeMode;
  frames: number;
}

export interface LottiePlatform {
  LottiePlayer: ComponentType<LottiePlayerProps>;
  recordedPlays(): readonly LottiePlay[];
  clearRecordedPlays(): void;
}

/** How long one pass of the document lasts. */
export const playTime = ({ ip, op, fr }: LottieDocument): number => ((op - ip) / fr) * 1000;
