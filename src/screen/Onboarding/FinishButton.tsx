/*
 * Places a button at the bottom of an onboarding page and slides it up once after mounting. An
 * animated value drives the slide through an interpolation, and the caller's promise-returning
 * handler goes straight to AsyncButton.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AsyncButton, TEST_ID } from '../../component/Button';
import { timing } from '../../component/ChatBot/animation';
import { useWideScreen } from '../../hooks/useWideScreen';
import { localise } from '../../localization';
import { useAppTheme } from '../../theme';
import {
  ONBOARDING_TEXT_KEYS as KEYS,
  FINISH_SLIDE_MS,
  WIDE_CONTENT_WIDTH,
} from './onboardingTexts';

interface Props {
  text?: string;
  testID?: string;
  onPress: () => Promise<unknown>;
}

const SLIDE_FROM = 120;

/**
 * The narrow button stretches between its side insets; the wide one has a fixed width and is
 * centred by alignSelf.
 */
const styles = StyleSheet.create({
  narrow: { position: 'absolute', left: 24, right: 24 },
  wide: { position: 'absolute', width: WIDE_CONTENT_WIDTH, alignSelf: 'center' },
});

/** The bottom button of the onboarding pages, rising into place when it first shows. */
export function FinishButton({
  text = localise(KEYS.findACourse),
  testID = TEST_ID.Onboarding_ConfirmSelections,
  onPress,
}: Props): React.JSX.Element {
  // A bottom inset of 0 falls back to 24, while an inset of 34 is used as it is.
  const { safe } = useAppTheme();
  const wide = useWideScreen();
  // The initialiser runs once, so re-renders keep the same value and do not restart the slide.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = timing(rise, { duration: FINISH_SLIDE_MS, easing: Easing.out(Easing.cubic) });
    run.start();
    return () => run.stop();
  }, [rise]);
  // At 0 the button is 120 below its place, at 0.5 it is 60 below, and at 1 it has arrived.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View
      style={[
        wide ? styles.wide : styles.narrow,
        { bottom: safe.bottom || 24, transform: [{ translateY }] },
      ]}
    >
      <AsyncButton type="primary" text={text} testID={testID} onPress={onPress} />
    </Animated.View>
  );
}
