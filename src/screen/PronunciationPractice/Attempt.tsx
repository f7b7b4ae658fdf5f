/*
 * Shows one graded recording as a row that fades in: a button to replay it, its phonemes coloured
 * by correctness, and a score badge. Phonemes and score are both read from the first word grade,
 * so they describe the same word. Absent grades lead to an empty phoneme list and 0% instead of an
 * exception.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AnimatedView } from '../../component/Animated';
import { Pause, Play } from '../../component/ContentItems/Audio/PlayPauseIcons';
import type { GradeSpeechWordFragment } from '../../api/__generated__/graphql';
import { makeThemedStyles } from '../../theme';
import {
  ATTEMPT_HEIGHT,
  ATTEMPT_MARGIN_TOP,
  PHONEME_SEPARATOR,
  PRONUNCIATION_TEST_ID,
} from './pronunciationTexts';
import { SoundButton } from './SoundButton';

/**
 * Serves both as what the screen stores for each page and as the props of Attempt, so a new field
 * here reaches both.
 */
export interface AttemptRecord {
  audioUrl: string;
  data: GradeSpeechWordFragment;
}

const useStyles = makeThemedStyles((theme) => ({
  row: {
    marginTop: ATTEMPT_MARGIN_TOP,
    height: ATTEMPT_HEIGHT,
    minWidth: 180,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: theme.system.background.secondary,
  },
  sound: { width: 34, height: 34 },
  hiddenSpinner: { opacity: 0 },
  phonemes: { ...theme.fonts.headline, marginHorizontal: 12, color: theme.system.label.primary },
  right: { color: theme.system.green },
  wrong: { color: theme.system.pink },
  badge: {
    ...theme.fonts.subheadBold,
    overflow: 'hidden' as const,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    color: theme.system.label.primary,
    backgroundColor: theme.system.fill.tertiary,
  },
  playColor: { color: theme.system.indigo },
}));

/**
 * Rounds down, so a score just short of 1 does not read as 100%: 0.876 gives 87% and 0.999 gives
 * 99%. Null and undefined count as 0.
 */
export const scoreText = (score: number | null | undefined): string =>
  `${Math.floor((score ?? 0) * 100)}%`;

/** One graded recording of the word: its phonemes, right or wrong, and its score. */
export function Attempt({ audioUrl, data }: AttemptRecord): React.JSX.Element {
  const styles = useStyles();
  const grade = data.wordGrades?.[0];
  const phonemes = grade?.phonemeGrades ?? [];
  // Also the accessibility label of the replay button, which is how a screen reader tells one
  // attempt from another.
  const score = scoreText(grade?.score);
  // Read back from the style sheet because the icons take their colour as a prop, not as a style.
  const color = styles.playColor.color;
  // Phonemes are keyed by index, since the same letters can occur twice in a word. The separator
  // goes before each phoneme but the first, so neither end of the line carries one.
  return (
    <AnimatedView animation="fadeInUp" duration={300}>
      <View style={styles.row} testID={PRONUNCIATION_TEST_ID.attempt}>
        <SoundButton
          url={audioUrl}
          play={<Play color={color} />}
          playing={<Pause color={color} />}
          style={styles.sound}
          spinnerStyle={styles.hiddenSpinner}
          accessibilityLabel={score}
          testID={PRONUNCIATION_TEST_ID.attemptSound}
        />
        <Text
          style={styles.phonemes}
          allowFontScaling={false}
          testID={PRONUNCIATION_TEST_ID.phonemes}
        >
          {phonemes.map((phoneme, index) => (
            <React.Fragment key={index}>
              {index > 0 ? PHONEME_SEPARATOR : null}
              <Text style={phoneme.isCorrect ? styles.right : styles.wrong}>{phoneme.letters}</Text>
            </React.Fragment>
          ))}
        </Text>
        <Text style={styles.badge} allowFontScaling={false} testID={PRONUNCIATION_TEST_ID.score}>
          {score}
        </Text>
      </View>
    </AnimatedView>
  );
}
