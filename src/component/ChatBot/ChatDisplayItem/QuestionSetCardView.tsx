/*
 * Draws the full question set card from plain properties, with no knowledge of the store: title,
 * subtitle, progress bar, button and, at the end, a tick. The current step decides the subtitle,
 * the bar and the button text together. Completion is handed to useQuestionSetAnimation, whose two
 * values fade the controls and bring in the tick over the same area.
 */
import React from 'react';
import {
  Animated,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { Button } from '../../Button';
import { ProgressBar } from '../../ProgressBar';
import { Tick } from '../../Tick';
import { DISPLAY_ITEM_TEST_ID, QUESTION_SET_KEY } from './displayItemTexts';
import { useQuestionSetAnimation } from './useQuestionSetAnimation';

export interface QuestionSetCardViewProps {
  title: string;
  /**
   * 0 means not begun and gives the start wording; anything above gives the wording for a set in
   * progress.
   */
  currentStep: number;
  numberOfQuestions: number;
  /**
   * Null and undefined both fall back to the theme's fill colour.
   */
  progressBarColor?: ColorValue | null;
  onContinuePress?: () => void;
  completed: boolean;
  style?: StyleProp<ViewStyle>;
  animated?: boolean;
}

// Looked up once, when the chat is first loaded.
const CONTINUE_TEXT = localise(QUESTION_SET_KEY.continue);
const START_TEXT = localise(QUESTION_SET_KEY.start);

/**
 * The bottom area is exactly as high as its controls: 8 for the bar, 24 of margin and 48 for the
 * button make 80. The tick is placed absolutely over them and adds no height, so the card keeps
 * its size on completion. The last entry, fill, is a bare colour for the progress bar.
 */
export const useQuestionSetStyles = makeThemedStyles((theme) => ({
  card: {
    ...theme.shadows.card,
    width: 226,
    alignSelf: 'center' as const,
    marginVertical: 12,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: theme.system.background.tertiary,
  },
  title: { ...theme.fonts.title3, color: theme.system.label.primary, textAlign: 'center' as const },
  subtitle: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    textAlign: 'center' as const,
  },
  bottom: { height: 80, marginTop: 16, alignItems: 'center' as const },
  bar: { width: 142, height: 8, borderRadius: 4 },
  track: { backgroundColor: theme.dark ? theme.system.grey[30] : theme.system.grey[10] },
  button: { height: 48, marginTop: 24 },
  tick: {
    position: 'absolute' as const,
    top: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.green,
  },
  fill: theme.system.grey[90],
}));

/**
 * With five questions, step 0 reads "5 questions" and step 2 reads "2/5 questions". The total is
 * passed both inside the values and as the last argument, and the noun follows it: a single
 * question answered reads "1/1 question".
 */
export function questionSetSubtitle(currentStep: number, numberOfQuestions: number): string {
  return currentStep > 0
    ? localise(
        QUESTION_SET_KEY.subtitleInProgress,
        { count: numberOfQuestions, current: currentStep },
        numberOfQuestions,
      )
    : localise(QUESTION_SET_KEY.subtitle, { count: numberOfQuestions }, numberOfQuestions);
}

export function QuestionSetCardView(props: QuestionSetCardViewProps): React.JSX.Element {
  const { title, currentStep, numberOfQuestions, progressBarColor, onContinuePress } = props;
  const { completed, style, animated = true } = props;
  const styles = useQuestionSetStyles();
  const { controls, tick } = useQuestionSetAnimation(completed, animated);
  // The check avoids 0 / 0, which would hand NaN to the bar. Otherwise step 2 of 5 gives 0.4.
  const progress = numberOfQuestions > 0 ? currentStep / numberOfQuestions : 0;
  // The controls stay mounted after completion so that they can fade, and pointerEvents stops the
  // invisible button from taking presses at once. The tick is mounted on completion only, and a
  // single value drives both its opacity and its scale, so it grows as it appears.
  return (
    <View style={[styles.card, style]} testID={DISPLAY_ITEM_TEST_ID.questionSetCard}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} testID={DISPLAY_ITEM_TEST_ID.questionSetSubtitle}>
        {questionSetSubtitle(currentStep, numberOfQuestions)}
      </Text>
      <View style={styles.bottom}>
        <Animated.View
          style={{ opacity: controls, alignItems: 'center' }}
          pointerEvents={completed ? 'none' : 'auto'}
          testID={DISPLAY_ITEM_TEST_ID.questionSetControls}
        >
          <ProgressBar
            progress={progress}
            accessibilityLabel={title}
            style={styles.bar}
            trackBackgroundColor={styles.track.backgroundColor}
            trackColor={progressBarColor ?? styles.fill}
            testID={DISPLAY_ITEM_TEST_ID.questionSetBar}
          />
          <Button
            small
            text={currentStep > 0 ? CONTINUE_TEXT : START_TEXT}
            onPress={onContinuePress}
            style={styles.button}
            testID={DISPLAY_ITEM_TEST_ID.questionSetButton}
          />
        </Animated.View>
        {completed ? (
          <Animated.View
            style={[styles.tick, { opacity: tick, transform: [{ scale: tick }] }]}
            testID={DISPLAY_ITEM_TEST_ID.questionSetTick}
          >
            <Tick size={24} color="#FFF" />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}
