/*
 * Draws the small marks that tell how an answer went: a numbered disc, a green or pink pill, and a
 * grey chip for a skipped question. The pill takes its background from one stylesheet and the
 * colours of its glyph and text from a second one through a hook. Both are chosen by the same
 * boolean, so background and foreground stay in step.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Close, Microphone } from '../../../component/Icon';
import { Tick } from '../../../component/Tick';
import { formatPercentage, localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { reviewTextColours } from '../reviewColours';

const useStyles = makeThemedStyles((theme) => ({
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.indigo[10],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  numberText: {
    ...theme.fonts.subhead,
    lineHeight: 24,
    color: theme.colors.tovaniIndigo,
    textAlign: 'center' as const,
  } as TextStyle,
  pill: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  right: { backgroundColor: theme.colors.green[10] },
  wrong: { backgroundColor: theme.colors.pink[10] },
  score: { ...theme.fonts.caption2, ...theme.fonts.weightMixin[700], marginHorizontal: 8 },
  mic: { marginLeft: 8, marginRight: -4 },
  skipped: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginLeft: 6,
    backgroundColor: theme.system.grey[10],
  },
  skippedText: {
    ...theme.fonts.caption2,
    ...theme.fonts.weightMixin[700],
    color: reviewTextColours(theme).secondary,
    marginLeft: 4,
  } as TextStyle,
}));

/**
 * Modules that import this name shadow the global `Number`, so a call such as `Number(value)`
 * there would reach this component instead of the conversion.
 */
export function Number({ number, style }: { number: number; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.number, style]}>
      <Text style={styles.numberText}>{number}</Text>
    </View>
  );
}

/**
 * Only an exact `true` counts as right; null and undefined land on the pink side. A score replaces
 * the tick or cross but has no say in the colour: `correct: false` with `score: 0.85` gives a pink
 * pill that reads 85%.
 */
interface CorrectProps {
  correct?: boolean | null;
  score?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** Right in green, wrong (or unknown) in pink: the score with a microphone, else a mark. */
export function Correct({ correct, score, style }: CorrectProps) {
  const styles = useStyles();
  const right = correct === true;
  const { mark, text } = useMarkColour(right);
  // The score is tested by type, not by truthiness, so a score of 0 still appears as a percentage
  // rather than turning into a cross.
  return (
    <View
      style={[styles.pill, right ? styles.right : styles.wrong, style]}
      testID={right ? 'reviewNote.correct' : 'reviewNote.wrong'}
    >
      {typeof score === 'number' ? (
        <>
          <Microphone size={12} color={mark} style={styles.mic} />
          <Text style={[styles.score, { color: text }]}>{formatPercentage(score)}</Text>
        </>
      ) : right ? (
        <Tick color={mark} size={14} />
      ) : (
        <Close color={mark} size={12} strokeWidth={4} />
      )}
    </View>
  );
}

/**
 * These entries hold colours and no layout. The icons take a colour as a prop rather than a style,
 * so the plain values are read back out of the themed sheet.
 */
const useMarks = makeThemedStyles((theme) => ({
  right: { color: theme.colors.green[60] },
  wrong: { color: theme.colors.pink[60] },
  rightText: { color: reviewTextColours(theme).rightText },
  wrongText: { color: reviewTextColours(theme).wrongText },
}));

function useMarkColour(right: boolean): { mark: string; text: string } {
  const marks = useMarks();
  return right
    ? { mark: marks.right.color, text: marks.rightText.color }
    : { mark: marks.wrong.color, text: marks.wrongText.color };
}

/**
 * A function rather than a constant, so the text is looked up at each render and not once when the
 * module loads.
 */
const SKIPPED = () => localise('common_skipped');

export function Skipped() {
  const styles = useStyles();
  return (
    <View style={styles.skipped} testID="reviewNote.skipped">
      <Microphone size={12} />
      <Text style={styles.skippedText} allowFontScaling={false}>
        {SKIPPED()}
      </Text>
    </View>
  );
}
