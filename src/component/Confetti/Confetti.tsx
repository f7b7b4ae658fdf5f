import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottiePlayer, { type LottieDocument } from '../../platform/lottie';
import { makeStyles } from '../../theme';
import confettiAnimation from './confettiAnimation.json';

export { confettiAnimation };

export const CONFETTI_ASPECT_RATIO = 375 / 812;

export interface ConfettiProps {
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

const useConfettiStyles = makeStyles(() => ({
  confetti: { position: 'absolute', width: '100%', aspectRatio: CONFETTI_ASPECT_RATIO },
})) as () => { confetti: ViewStyle };

export function Confetti({ style, onAnimationFinish }: ConfettiProps): React.JSX.Element {
  const styles = useConfettiStyles();
  return (
    <LottiePlayer
      source={confettiAnimation as LottieDocument}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={[styles.confetti, style]}
      onAnimationFinish={onAnimationFinish}
    />
  );
}

export default Confetti;
