import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import LottiePlayer, { type LottieDocument } from '../../platform/lottie';
import { makeStyles } from '../../theme';

export const CONFETTI_ASPECT_RATIO = 375 / 812;

export interface ConfettiProps {
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

const useConfettiStyles = makeStyles(() => ({
  confetti: { position: 'absolute', width: '100%', aspectRatio: CONFETTI_ASPECT_RATIO },
})) as () => { confetti: ViewStyle };

// The document holds its pictures, so it loads with the first celebration, not at start.
let loaded: LottieDocument | undefined;
const loadDocument = (): Promise<LottieDocument> =>
  import('./confettiAnimation.json').then((module) => {
    loaded = module.default as unknown as LottieDocument;
    return loaded;
  });

export function Confetti({ style, onAnimationFinish }: ConfettiProps): React.JSX.Element {
  const styles = useConfettiStyles();
  const [document, setDocument] = useState(loaded);
  useEffect(() => {
    if (document) return undefined;
    let mounted = true;
    void loadDocument().then((doc) => {
      if (mounted) setDocument(doc);
    });
    return () => {
      mounted = false;
    };
  }, [document]);
  if (!document) return <View style={[styles.confetti, style]} pointerEvents="none" />;
  return (
    <LottiePlayer
      source={document}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={[styles.confetti, style]}
      onAnimationFinish={onAnimationFinish}
    />
  );
}

export default Confetti;
