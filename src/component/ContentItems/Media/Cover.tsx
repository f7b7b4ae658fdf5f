/*
 * Covers a picture with a grey layer that shows a spinner during loading or a retry hint after a
 * failure, and fades when that need comes or goes. Opacity starts at its final value, and later
 * changes of visibility animate it. The view stays mounted at opacity 0, and a press on the retry
 * hint must be handled by whatever lies beneath.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { localise } from '../../../localization';
import { display } from '../../../platform/display';
import { fonts, legacyColors } from '../../../theme';
import { ReloadIcon } from '../../Icon';
import { Spinner } from '../../Spinner';
import { COVER_FADE_MS, MEDIA_TEST_ID, TAP_TO_RETRY_KEY } from './mediaTexts';

export interface CoverProps {
  isLoading: boolean;
  isError: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: legacyColors.grey[20],
  },
  retry: { ...fonts.caption1, marginTop: 6, color: legacyColors.grey[70] },
});

// Looked up once, in the interface language of the first cover that loads.
let retryLabel: string | undefined;
/**
 * The cached label outlives the component, so a later change of interface language does not reach
 * it.
 */
const retryText = () => (retryLabel ??= localise(TAP_TO_RETRY_KEY));

/** Spinner or retry over a picture while it loads or after it failed; touches pass through. */
export function Cover({ isLoading, isError, style }: CoverProps): React.JSX.Element {
  const shown = isLoading || isError;
  // The lazy initialiser creates one animated value for the cover's lifetime; a new one per render
  // would lose a running fade.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const mounted = useRef(false);
  // Depends on shown, not on the two flags: going from loading straight to an error swaps the
  // content without a fade.
  useEffect(() => {
    // At mount the cover already stands at the right opacity.
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: COVER_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: display.nativeAnimationDriver,
    });
    fade.start();
    // Stops a running fade when shown flips or the cover unmounts, so two animations do not drive
    // the same value.
    return () => fade.stop();
  }, [opacity, shown]);
  // Error takes precedence if both flags are set. Once neither is, the content goes at once and
  // only the grey layer fades out.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.cover, style, { opacity }]}
      testID={MEDIA_TEST_ID.cover}
    >
      {isError ? (
        <View style={{ alignItems: 'center' }} testID={MEDIA_TEST_ID.coverError}>
          <ReloadIcon size={30} color={legacyColors.grey[70]} />
          <Text style={styles.retry}>{retryText()}</Text>
        </View>
      ) : isLoading ? (
        <View testID={MEDIA_TEST_ID.coverLoading}>
          <Spinner size={15} color={legacyColors.grey[70]} />
        </View>
      ) : null}
    </Animated.View>
  );
}
