import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import LottiePlayer, { type LottieDocument } from '../../platform/lottie';
import { logger } from '../../service/logger';
import { makeStyles } from '../../theme';

export const CONFETTI_ASPECT_RATIO = 375 / 812;

export interface ConfettiProps {
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

const useConfettiStyles = makeStyles(() => ({
  confetti: { position: 'absolute', width: '100%', aspectRatio: CONFETTI_ASPECT_RATIO },
})) as () => { confetti: ViewStyle };

export const CONFETTI_LOAD_FAILED = 'Failed to load the confetti animation';

// The document holds its pictures, so it loads with the first celebration, not at start.
// Celebrations waiting at once share one load, and so one warning when it fails; the next
// one tries again.
let loaded: LottieDocument | undefined;
let loading: Promise<LottieDocument | undefined> | undefined;
const loadDocument = (): Promise<LottieDocument | undefined> =>
  (loading ??= import('./confettiAnimation.json').then(
    (module) => {
      loaded = module.default as unknown as LottieDocument;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      logger.warn(CONFETTI_LOAD_FAILED, { error });
      return undefined;
    },
  ));

export function Confetti({ style, onAnimationFinish }: ConfettiProps): React.JSX.Element {
  const styles = useConfettiStyles();
  const [document, setDocument] = useState(loaded);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  useEffect(() => {
    if (document) return undefined;
    let mounted = true;
    void loadDocument().then((doc) => {
      if (!mounted) return;
      // Without the document there is nothing to show; whoever waits for the end goes on.
      if (doc) setDocument(doc);
      else finish.current?.();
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
