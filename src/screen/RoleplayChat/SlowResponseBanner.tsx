/*
 * Slides a notice up from the bottom when a bot step takes long. The outer component watches the
 * store and mounts the bar while the bot is busy; the bar keeps its own timer and stays invisible
 * until the delay is over. Unmounting the bar is what cancels or hides the notice, so no timer has
 * to be reset by hand.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Text, type TextStyle, type ViewStyle } from 'react-native';
import { localise } from '../../localization';
import { display } from '../../platform/display';
import { useSelector } from '../../store/hooks';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../theme';
import {
  RoleplayChatKey,
  ROLEPLAY_CHAT_TEST_ID,
  SLOW_RESPONSE_DELAY_MS,
  SLOW_RESPONSE_SLIDE_MS,
} from './roleplayChatTexts';

/**
 * How far below its resting place the bar starts; the slide brings this offset to 0.
 */
const SLIDE_FROM = 80;

/** Tells the learner once one bot step has been busy for 10 s. */
export function SlowResponseBanner({
  botKey,
  disabled,
}: {
  botKey: string;
  /**
   * Turning this on unmounts the bar, so the delay starts from zero once it is turned off again.
   */
  disabled: boolean;
}): React.JSX.Element | null {
  // Reducing the presenter to a boolean means that other changes in it do not render the banner
  // again. A missing presenter counts as not waiting, and so does one that is analysing.
  const waiting = useSelector((state) => {
    const presenter = getBotPresenter(state, botKey);
    return Boolean(presenter?.busy && !presenter.analysing);
  });
  // Mounted afresh for each busy step, so each one waits the whole delay again.
  return waiting && !disabled ? <DelayedBar /> : null;
}

function DelayedBar(): React.JSX.Element | null {
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  // The initialiser creates the value once, so later renders keep the same animated offset.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
      Animated.timing(offset, {
        toValue: 0,
        duration: SLOW_RESPONSE_SLIDE_MS,
        useNativeDriver: display.nativeAnimationDriver,
      }).start();
    }, SLOW_RESPONSE_DELAY_MS);
    // A step that ends before the delay clears the timer here, and its notice does not appear.
    return () => clearTimeout(timer);
  }, [offset]);
  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      testID={ROLEPLAY_CHAT_TEST_ID.slowResponse}
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{localise(RoleplayChatKey.SlowResponse)}</Text>
    </Animated.View>
  );
}

const useStyles = makeThemedStyles((theme) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.safe.bottom,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.system.background.secondary,
  } satisfies ViewStyle,
  text: {
    ...theme.fonts.footnote,
    color: theme.system.label.primary,
    textAlign: 'center',
  } satisfies TextStyle,
}));
