/*
 * Connects a question set card in the chat to the set kept in the store. The item supplies the
 * key, title, size and colour; the store supplies progress and completion. Store changes therefore
 * redraw the card although the chat item itself stays the same.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { QuestionSetCardDisplayItem } from '../../../bot/messages/displayItems';
import { navigateTo } from '../../../navigation/navigateTo';
import { useSelector } from '../../../store/hooks';
import { getQuestionSet } from '../../../store/selectors/dialogSelectors';
import { DISPLAY_ITEM_TEST_ID, QUESTION_SET_ROUTE } from './displayItemTexts';
import {
  questionSetSubtitle,
  QuestionSetCardView,
  useQuestionSetStyles,
} from './QuestionSetCardView';

export interface QuestionSetCardProps {
  data: QuestionSetCardDisplayItem;
  animated?: boolean;
}

/** The card follows the stored set; without one it only names the set. */
export function QuestionSetCard({
  data,
  animated = true,
}: QuestionSetCardProps): React.JSX.Element {
  const { questionSetKey, title, numberOfQuestions, studySectionColor } = data;
  const questionSet = useSelector((state) => getQuestionSet(state, questionSetKey));
  const styles = useQuestionSetStyles();
  // This return has to stay below the hooks, which must run in the same order on every drawing.
  // Once the set appears in the store, the full view takes over from this plain one.
  if (!questionSet) {
    return (
      <View style={styles.card} testID={DISPLAY_ITEM_TEST_ID.questionSetCard}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} testID={DISPLAY_ITEM_TEST_ID.questionSetSubtitle}>
          {questionSetSubtitle(0, numberOfQuestions)}
        </Text>
      </View>
    );
  }
  // A missing question index counts as 0, which makes the card offer a start.
  return (
    <QuestionSetCardView
      title={title}
      numberOfQuestions={numberOfQuestions}
      currentStep={questionSet.currentQuestionIndex || 0}
      progressBarColor={studySectionColor}
      completed={questionSet.completed}
      animated={animated}
      onContinuePress={() => navigateTo(QUESTION_SET_ROUTE, { questionSetKey })}
    />
  );
}
