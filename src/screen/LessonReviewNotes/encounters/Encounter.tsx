/*
 * Draws a question as a tappable row, and supplies the list of question items that the detail view
 * uses too. The row knows nothing of selection: it hands its data to the handler found in the
 * context, and the provider of that handler decides what a tap does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';
import type { ContentItem } from '../content/contentItemTypes';
import { EncounterContentItem } from '../content/EncounterContentItem';
import { Correct, Number, Skipped } from './Badges';
import { useEncounterActionHandler } from './EncounterActionContext';
import { isSpeaking, type NumberedEncounter } from './encounterTypes';

const useStyles = makeThemedStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.system.background.tertiary,
    borderRadius: 15,
    padding: 16,
    marginVertical: 5,
    marginHorizontal: 24,
  },
  prompt: {
    ...theme.fonts.subheadBold,
    color: theme.system.label.primary,
    marginTop: 8,
  } as TextStyle,
}));

const styles = StyleSheet.create({
  number: { alignSelf: 'flex-start', marginRight: 6 },
  column: { flex: 1 },
  spaced: { marginBottom: 8 },
  correct: { marginLeft: 8 },
});

/**
 * The gap is added only when there are at least two items, and then below each of them, the last
 * included. A single item gets no extra margin.
 */
export function QuestionItems({ items }: { items: readonly ContentItem[] }) {
  const spaced = items.length > 1 ? styles.spaced : undefined;
  return (
    <>
      {items.map((item, index) => (
        <EncounterContentItem key={index} item={item} style={spaced} />
      ))}
    </>
  );
}

/** One row of the answer history: number, the question, and how it went. */
export function Encounter({ data }: { data: NumberedEncounter }) {
  const themed = useStyles();
  const { onPress } = useEncounterActionHandler();
  // Keeping the narrowed encounter in a variable lets the prompt, the score and the skipped chip
  // reach fields that only speaking questions have. For multiple choice it is undefined and all
  // three drop out.
  const speaking = isSpeaking(data) ? data : undefined;
  // The pill needs a real boolean: with `isCorrect` null there is none, even when a score of 0.5
  // exists. The chip depends on `isAnswered` alone, so an unanswered speaking question with a
  // boolean `isCorrect` shows both.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={themed.row}
      onPress={() => onPress?.(data)}
      testID={`reviewNote.encounter.${data.questionNumber}`}
    >
      <Number number={data.questionNumber} style={styles.number} />
      <View style={styles.column}>
        <QuestionItems items={data.question.items} />
        {speaking ? <Text style={themed.prompt}>{speaking.question.content.text}</Text> : null}
      </View>
      {typeof data.isCorrect === 'boolean' ? (
        <Correct
          correct={data.isCorrect}
          score={speaking && typeof speaking.score === 'number' ? speaking.score : undefined}
          style={styles.correct}
        />
      ) : null}
      {speaking && !speaking.isAnswered ? <Skipped /> : null}
    </TouchableOpacity>
  );
}
