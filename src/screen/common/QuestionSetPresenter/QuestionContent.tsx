/*
 * Chooses the component that draws a question by its __typename and passes it the question, the
 * instructions and the two callbacks. The scramble kind shows a fixed text with a Continue button,
 * so it gets onContinue alone and never reports an attempt. A type the switch doesn't list throws
 * while rendering, which leaves it to an error boundary higher in the tree to show something in
 * its place.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AsyncButton } from '../../../component/Button';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { DialogMultipleChoiceTextQuestion } from './multipleChoice/DialogMultipleChoiceTextQuestion';
import {
  QUESTION_SET_KEY,
  QUESTION_SET_TEST_ID,
  QUESTION_TYPE_NOT_HANDLED,
  SCRAMBLE_TEXT,
} from './questionSetTexts';
import { DialogSpeakingQuestion } from './speaking/DialogSpeakingQuestion';
import { useStyles as useQuestionStyles } from './questionViewStyles';
import type { Question, QuestionViewProps } from './types';

const CONTINUE_TEXT = localise(QUESTION_SET_KEY.continue);

const useStyles = makeThemedStyles((theme) => ({
  scramble: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  scrambleText: { ...theme.fonts.title2, color: theme.system.label.primary },
}));

/**
 * Takes only onContinue from the question props: nothing of the question itself is read, so every
 * scramble question looks the same.
 */
function ScrambleQuestion({ onContinue }: Pick<QuestionViewProps, 'onContinue'>) {
  const styles = useStyles();
  const questionStyles = useQuestionStyles();
  return (
    <View style={questionStyles.container}>
      <View style={styles.scramble}>
        {/* A placeholder of the development team's: the same in every language. */}
        <Text style={styles.scrambleText}>{SCRAMBLE_TEXT}</Text>
      </View>
      <AsyncButton
        type="primary"
        text={CONTINUE_TEXT}
        successTimeout={0}
        onPress={onContinue}
        style={questionStyles.bottomButton}
        testID={QUESTION_SET_TEST_ID.continue}
      />
    </View>
  );
}

export function QuestionContent(props: QuestionViewProps<Question>): React.JSX.Element {
  const { question, instructions, onContinue, onQuestionAttempt } = props;
  switch (question.__typename) {
    // Keyed by studyToken, so a question with another token mounts a new component and local state
    // isn't carried over from the one before.
    case 'DialogMultipleChoiceTextQuestion':
      return (
        <DialogMultipleChoiceTextQuestion
          key={question.studyToken}
          question={question}
          instructions={instructions}
          onContinue={onContinue}
          onQuestionAttempt={onQuestionAttempt}
        />
      );
    case 'DialogSpeakingQuestion':
      return (
        <DialogSpeakingQuestion
          key={question.studyToken}
          question={question}
          instructions={instructions}
          onContinue={onContinue}
          onQuestionAttempt={onQuestionAttempt}
        />
      );
    case 'DialogScrambleQuestion':
      return <ScrambleQuestion onContinue={onContinue} />;
    // Thrown during render, not in an event handler; an error boundary can only catch it that way.
    default:
      throw new Error(QUESTION_TYPE_NOT_HANDLED);
  }
}
