/*
 * Provides the white tick of a checked-in day, once as a still picture and once with an entrance.
 * The animated form wraps the still one, so both end up looking the same.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import TickCircleIcon from '../../../component/Icon/TickCircleIcon';
import { display } from '../../../platform/display';
import { legacyColors } from '../../../theme';
import { studentCardColor } from '../StudentCard/studentCardConstants';
import { checkInIconSize, streakStyles } from './streakStyles';

export const TICK_IN_MS = 500;
export const ANIMATED_TICK_TEST_ID = 'component.Streak.animatedTick';
export const TICK_TEST_ID = 'component.Streak.tick';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckInTick({ style, testID = TICK_TEST_ID }: Props): React.JSX.Element {
  return (
    <View style={[streakStyles.tick, style]} testID={testID}>
      <TickCircleIcon
        size={checkInIconSize}
        checkedFill={legacyColors.white[100]}
        checkedStroke={studentCardColor}
      />
    </View>
  );
}

/** Today's tick enters once, when it first replaces the empty place. */
export function AnimatedCheckInTick(): React.JSX.Element {
  // Kept in state with a lazy initialiser, so the same value lives through all renders and the
  // effect below starts the animation once per mount.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: TICK_IN_MS,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
  }, [progress]);
  // One value drives both effects: at 0 the tick is invisible and turned by -90 degrees, at 1 it
  // is full size and upright. The back easing runs a little past 1 before it settles, so the tick
  // briefly grows too large and turns too far.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <Animated.View
      testID={ANIMATED_TICK_TEST_ID}
      style={{ transform: [{ scale: progress }, { rotate }] }}
    >
      <CheckInTick testID={TICK_TEST_ID} />
    </Animated.View>
  );
}
