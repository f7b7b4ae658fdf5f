/*
 * Draws a spoken sentence as a card: words in green or pink, a score badge in the top right corner
 * and, when it can be used, a button to practise the mistakes. The words and the score come with
 * the item and nothing is graded here. The button hands the wrong words to the handler found in
 * the action context, so where practice leads is decided outside.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GradedTextDisplayItem } from '../../../bot/messages/displayItems';
import { toWholePercent } from '../../../bot/points/points';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { useActionHandler } from '../../ContentItems/contexts';
import { useCommonStyles } from '../useCommonStyles';
import { DISPLAY_ITEM_TEST_ID, PRACTICE_MISTAKES_KEY } from './displayItemTexts';

// Looked up once, when the chat is first loaded.
const PRACTICE_MISTAKES = localise(PRACTICE_MISTAKES_KEY);

/** The score as a whole percentage, halves rounded up. */
export const scoreText = (score: number): string => `${toWholePercent(score)}%`;

/**
 * The badge lies over the card and takes no room in the layout, so the words must keep clear of
 * it. Their margin of 38 plus the row's padding of 12 ends them 50 from the right edge, while the
 * badge reaches 40.
 */
const useStyles = makeThemedStyles((theme) => ({
  card: { borderRadius: 15 },
  start: { alignSelf: 'flex-start' as const },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  words: { ...theme.fonts.body, marginRight: 38 },
  right: { color: theme.system.green },
  wrong: { color: theme.system.pink },
  badge: {
    position: 'absolute' as const,
    top: 10,
    right: 10,
    width: 30,
    height: 22,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.tovaniGrey,
  },
  score: { color: theme.colors.white, fontSize: 9, lineHeight: 13 },
  practice: {
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: theme.system.separator.transparent,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  practiceText: {
    ...theme.fonts.footnoteBold,
    color: theme.system.label.primary,
    textAlign: 'center' as const,
  },
}));

/** A spoken sentence with each word coloured by its grade and the score in a badge. */
export function GradedTextMessage({
  data,
  classic = false,
}: {
  data: GradedTextDisplayItem;
  /**
   * Leaves out the left alignment, the width limit and the outer margins of a chat bubble, so the
   * caller places the card. The background colour stays.
   */
  classic?: boolean;
}): React.JSX.Element {
  const styles = useStyles();
  const common = useCommonStyles();
  const { onSpeakingPractice } = useActionHandler();
  // Keeps spoken order and repeats: with cat the only right word in the, cat, the, sat, this gives
  // the, the, sat.
  const wrongWords = data.wordGrades.filter((grade) => !grade.isCorrect).map(({ word }) => word);
  // Each word but the last carries a trailing space. A single word makes this 0 and gets none; an
  // empty list makes it -1, which is harmless as no word is drawn.
  const last = data.wordGrades.length - 1;
  // The index serves as key because the same word may occur twice. Font scaling is off in the
  // badge, whose 30 by 22 box would not grow with larger text.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: common.otherMessageColor },
        classic ? null : [styles.start, common.messageMaxWidth, common.messageMarginOther],
      ]}
      testID={DISPLAY_ITEM_TEST_ID.gradedText}
    >
      <View style={styles.row}>
        <Text style={styles.words}>
          {data.wordGrades.map((grade, index) => (
            <Text key={index} style={grade.isCorrect ? styles.right : styles.wrong}>
              {index < last ? `${grade.word} ` : grade.word}
            </Text>
          ))}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text
          style={styles.score}
          allowFontScaling={false}
          testID={DISPLAY_ITEM_TEST_ID.gradedScore}
        >
          {scoreText(data.score)}
        </Text>
      </View>
      {wrongWords.length > 0 && onSpeakingPractice ? (
        <Pressable
          style={({ pressed }) => [styles.practice, { opacity: pressed ? 0.6 : 1 }]}
          onPress={() => onSpeakingPractice(wrongWords)}
          accessibilityRole="button"
          testID={DISPLAY_ITEM_TEST_ID.practiceMistakes}
        >
          <Text style={styles.practiceText}>{PRACTICE_MISTAKES}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
