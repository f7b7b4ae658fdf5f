/*
 * Wraps a screen's content in the layer that is inert while unfocused and, if its options ask for
 * it, puts a dark overlay behind the content. The overlay fades in once when the layout mounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { display } from '../../platform/display';
import { InertWhenUnfocused } from '../InertWhenUnfocused';
import type { AppScreenOptions } from './transitions';

export const OVERLAY_FADE_MS = 250;
export const OVERLAY_TEST_ID = 'navigation.overlay';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

function FadingOverlay(): React.JSX.Element {
  // The initializer runs once, so redraws keep the same animated value and do not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity multiplies the colour's own alpha of 0.5, so the fade ends at half black.
    Animated.timing(opacity, {
      toValue: 1,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
  }, [opacity]);
  // Touches pass through, and being drawn before the children keeps it behind them.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.overlay, { opacity }]}
      testID={OVERLAY_TEST_ID}
    />
  );
}

interface Props {
  options: AppScreenOptions;
  children: React.ReactNode;
}

/**
 * Cards that keep the previous screen drawn dim it behind them as they arrive; the screen
 * under them stays out of reach of the keyboard.
 */
export function OverlayFadeLayout({ options, children }: Props): React.JSX.Element {
  return (
    <InertWhenUnfocused fill>
      {options.overlayFade ? (
        <View style={styles.fill}>
          <FadingOverlay />
          {children}
        </View>
      ) : (
        children
      )}
    </InertWhenUnfocused>
  );
}
