/*
 * Shows a single question: its number, its items, the tries drawn by one of two components picked
 * by type name, and the paging buttons. It keeps no record of which question is open; the caller
 * passes in the data and the handlers that lead elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useWideScreen } from '../../../hooks';
import { Number } from './Badges';
import { QuestionItems } from './Encounter';
import { MULTIPLE_CHOICE, type NumberedEncounter } from './encounterTypes';
import { PageButton } from './PageButton';
import { ReviewMultipleChoiceTextEncounter, ReviewSpeakingEncounter } from './Responses';
import type {
  ReviewMultipleChoiceTextEncounterFragment,
  ReviewSpeakingEncounterFragment,
} from '../../../api/__generated__/graphql';

const styles = StyleSheet.create({
  view: { paddingHorizontal: 24, paddingVertical: 16 },
  wide: { minWidth: 400 },
  number: { marginBottom: 8 },
  pages: { marginTop: 28, flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * Leaving out a handler is how the caller says that there is no question on that side.
 */
interface Props {
  data: NumberedEncounter;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
}

/** One question in full: what was shown, every try, and the way to its neighbours. */
export function DetailedView({ data, onNextPress, onPreviousPress }: Props) {
  const wide = useWideScreen();
  // Whatever is not multiple choice is drawn as speaking, and the casts keep the compiler from
  // objecting. A third kind of encounter would therefore need its own branch here.
  return (
    <View style={[styles.view, wide ? styles.wide : null]} testID="reviewNote.detail">
      <Number number={data.questionNumber} style={styles.number} />
      <QuestionItems items={data.question.items} />
      {data.__typename === MULTIPLE_CHOICE ? (
        <ReviewMultipleChoiceTextEncounter
          data={data as ReviewMultipleChoiceTextEncounterFragment}
        />
      ) : (
        <ReviewSpeakingEncounter data={data as ReviewSpeakingEncounterFragment} />
      )}
      <View style={styles.pages}>
        <PageButton type="back" onPress={onPreviousPress} />
        <PageButton type="forward" onPress={onNextPress} />
      </View>
    </View>
  );
}
