/*
 * Lists the learner's tries at a question for the detail view, with one exported component per
 * kind of question. Each numbers the responses from 1 in the order they arrive and hands them to a
 * private row component. They part ways when the list is null: multiple choice draws nothing at
 * all, while speaking falls back to a notice that the question was skipped.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type {
  ReviewMultipleChoiceTextEncounterFragment,
  ReviewSpeakingEncounterFragment,
} from '../../../api/__generated__/graphql';
import { Audio } from '../../../component/ContentItems';
import { Exclamation, Microphone } from '../../../component/Icon';
import { formatPercentage, localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { reviewTextColours } from '../reviewColours';
import { audioData } from '../content/viewData';
import { Correct } from './Badges';

/**
 * The element types are taken from the query fragments, with the null of the list itself stripped
 * off, so a change to the queried fields shows up in these rows at compile time.
 */
type SpeakingResponseData = NonNullable<ReviewSpeakingEncounterFragment['responses']>[number];
type ChoiceResponseData = NonNullable<
  ReviewMultipleChoiceTextEncounterFragment['responses']
>[number];

const useStyles = makeThemedStyles((theme) => ({
  heading: {
    ...theme.fonts.subheadBold,
    color: theme.system.label.primary,
    marginTop: 24,
    marginBottom: 4,
  } as TextStyle,
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: 4 },
  label: { ...theme.fonts.subheadBold, color: theme.system.label.primary } as TextStyle,
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexShrink: 1,
    marginLeft: 5,
    borderWidth: 1,
    borderColor: theme.system.separator.transparent,
    borderRadius: 12,
  },
  choiceBox: { padding: 8 },
  audioBox: { paddingVertical: 3, paddingLeft: 2, paddingRight: 8 },
  choice: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    marginLeft: 16,
    flexShrink: 1,
  } as TextStyle,
  right: { ...theme.fonts.subheadBold, color: reviewTextColours(theme).rightText } as TextStyle,
  wrong: { ...theme.fonts.subheadBold, color: reviewTextColours(theme).wrongText } as TextStyle,
  skippedBox: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    backgroundColor: theme.system.fill.secondary,
    borderRadius: 12,
    padding: 8,
    marginVertical: 5,
  },
  skippedText: {
    ...theme.fonts.body,
    color: reviewTextColours(theme).secondary,
    marginLeft: 8,
  } as TextStyle,
  info: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: 5 },
  infoText: {
    ...theme.fonts.caption2,
    color: reviewTextColours(theme).tertiary,
    marginLeft: 4,
  } as TextStyle,
  audioColor: { color: theme.system.label.primary },
}));

/**
 * The number goes into the translated string as a parameter, which leaves its place in the phrase
 * to each translation. In English, 1 gives "Try 1:".
 */
const tryLabel = (responseNumber: number) =>
  localise('screen_review_note_response', { responseNumber });

function Heading() {
  return <Text style={useStyles().heading}>{localise('screen_review_note_responses_header')}</Text>;
}

function MultipleChoiceResponse({
  responseNumber,
  data,
}: {
  responseNumber: number;
  data: ChoiceResponseData;
}) {
  const styles = useStyles();
  // A null `isCorrect` gives no badge here, unlike a speaking try, where an unknown result is
  // drawn as wrong. The badge sits in the box beside the chosen text, or stands alone after the
  // label when the response has no choice.
  const badge = typeof data.isCorrect === 'boolean' ? <Correct correct={data.isCorrect} /> : null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{tryLabel(responseNumber)}</Text>
      {data.choice ? (
        <View style={[styles.box, styles.choiceBox]}>
          {badge}
          <Text style={styles.choice}>{data.choice.text}</Text>
        </View>
      ) : (
        badge
      )}
    </View>
  );
}

export function ReviewMultipleChoiceTextEncounter({
  data,
}: {
  data: ReviewMultipleChoiceTextEncounterFragment;
}) {
  // Null and empty are different cases: null leaves out even the heading, while an empty list
  // draws the heading with no rows under it.
  if (!data.responses) return null;
  return (
    <View>
      <Heading />
      {data.responses.map((response, index) => (
        <MultipleChoiceResponse key={index} responseNumber={index + 1} data={response} />
      ))}
    </View>
  );
}

function SpeakingResponse({
  responseNumber,
  data,
}: {
  responseNumber: number;
  data: SpeakingResponseData;
}) {
  const styles = useStyles();
  // With a score the result is plain coloured text, so 0.42 on a wrong try reads 42% in the wrong
  // colour, and 0 still counts as a score. Without one the pill shows a tick or a cross, and the
  // strict comparison turns a null `isCorrect` into a cross.
  const result =
    typeof data.score === 'number' ? (
      <Text style={data.isCorrect === true ? styles.right : styles.wrong}>
        {formatPercentage(data.score)}
      </Text>
    ) : (
      <Correct correct={data.isCorrect === true} />
    );
  // With a recording the result shares the bordered box with the player. Without one it follows
  // the label directly and needs a left margin of its own, which the box would otherwise supply.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{tryLabel(responseNumber)}</Text>
      {data.audio ? (
        <View style={[styles.box, styles.audioBox]}>
          <Audio
            data={audioData(data.audio)}
            backgroundColor="transparent"
            color={styles.audioColor.color}
            maxWidth={260}
          />
          {result}
        </View>
      ) : (
        <View style={inline.result}>{result}</View>
      )}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only while
 * rendering, after the module has finished loading.
 */
const inline = StyleSheet.create({ result: { marginLeft: 5 } });

export function ReviewSpeakingEncounter({ data }: { data: ReviewSpeakingEncounterFragment }) {
  const styles = useStyles();
  // Both conditions must hold before tries are listed. An unanswered question gets the skipped
  // notice even if it carries responses, and so does an answered one whose responses are null. An
  // answered question with an empty list passes, and shows the heading alone.
  if (data.isAnswered && data.responses) {
    return (
      <View>
        <Heading />
        {data.responses.map((response, index) => (
          <SpeakingResponse key={index} responseNumber={index + 1} data={response} />
        ))}
      </View>
    );
  }
  return (
    <View>
      <Heading />
      <View style={styles.skippedBox}>
        <Microphone size={16} />
        <Text style={styles.skippedText}>{localise('screen_review_note_skipped_question')}</Text>
      </View>
      <View style={styles.info}>
        <Exclamation size={11} />
        <Text style={styles.infoText}>{localise('screen_review_note_skipped_question_info')}</Text>
      </View>
    </View>
  );
}
