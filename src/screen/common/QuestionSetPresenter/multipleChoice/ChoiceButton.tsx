/*
 * Draws one answer choice, which blends from a plain outlined box to a filled one when pressed
 * becomes true. The parent owns the pressed state: a tap only reports the index and choice through
 * onPress, and the colour follows when the new prop arrives. One animated value between 0 and 1
 * drives background, border and text together, so the three stay in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { colors, makeThemedStyles, useAppTheme } from '../../../../theme';
import { buttonGap, buttonMinHeight, isSmallScreen } from './sizes';

export type ChoiceType = 'correct' | 'incorrect';

export interface Choice {
  identifier: string;
  text: string;
}

export interface ChoiceButtonProps {
  index: number;
  choice: Choice;
  type: ChoiceType;
  onPress: (index: number, choice: Choice) => void;
  pressed: boolean;
  disabled?: boolean;
}

const PRESS_MS = 300;

export const choiceTestId = (index: number) => `questionSet.Choice.${index}`;

/**
 * Each choice brings half of the gap above and below, so two neighbours stand one full buttonGap
 * apart.
 */
const useStyles = makeThemedStyles((theme) => ({
  outer: { marginVertical: buttonGap / 2, marginHorizontal: 24 },
  box: { borderRadius: 16, borderWidth: 2 },
  touchable: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    minHeight: buttonMinHeight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text: {
    ...(isSmallScreen ? theme.fonts.subheadBold : theme.fonts.headline),
    textAlign: 'center' as const,
  },
}));

export function ChoiceButton({
  index,
  choice,
  type,
  onPress,
  pressed,
  disabled = false,
}: ChoiceButtonProps): React.JSX.Element {
  const styles = useStyles();
  const theme = useAppTheme();
  // Starts at the end that matches the first pressed value, so a choice mounted as pressed shows
  // its colour at once instead of fading in.
  const [progress] = useState(() => new Animated.Value(pressed ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(progress, {
      toValue: pressed ? 1 : 0,
      duration: PRESS_MS,
      useNativeDriver: false,
    }).start();
  }, [pressed, progress]);
  const background = theme.system.background.primary;
  const mark = type === 'correct' ? theme.system.green : theme.system.pink;
  // Maps progress to a colour between two ends: 0 gives the first, 1 the second, 0.5 the mix
  // halfway. The border ends in the plain background colour, while the box itself ends in green or
  // pink.
  const blend = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View
      style={[
        styles.outer,
        styles.box,
        {
          backgroundColor: blend(background, mark),
          borderColor: blend(theme.system.separator.solid, background),
        },
      ]}
    >
      <TouchableOpacity
        style={styles.touchable}
        disabled={disabled || pressed}
        onPress={() => onPress(index, choice)}
        // A pressed choice stays marked: a checkbox, whose state a screen reader reads as checked.
        accessibilityRole="checkbox"
        accessibilityState={{ checked: pressed, disabled: disabled || pressed }}
        testID={choiceTestId(index)}
      >
        <Animated.Text
          style={[styles.text, { color: blend(theme.system.label.primary, colors.white) }]}
        >
          {choice.text}
        </Animated.Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
