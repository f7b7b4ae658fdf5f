/*
 * Shows a sense in full inside the common card frame, with the button set to close. Examples and
 * inflections are optional blocks that vanish with their captions when there is nothing to list.
 * The content scrolls within the frame, whose height the caller limits through style.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DictionarySenseFragment } from '../../../api/__generated__/graphql';
import { OptimisticScrollView } from '../../../component/Layout';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import { CarouselCard } from './CarouselCard';
import { useCardStyles } from './useCardStyles';

/**
 * The list may be null in the generated type, so null is removed before the type of an entry is
 * read from it.
 */
type Inflection = NonNullable<DictionarySenseFragment['inflections']>[number];

/**
 * 'goodbyes' of type plural and 'good-bye' of type spelling give “goodbyes (plural) / good-bye
 * (spelling)”. A single entry has no slash.
 */
export const inflectionsText = (inflections: readonly Inflection[]): string =>
  inflections.map(({ text, type }) => `${text} (${type})`).join(' / ');

export interface DefinitionModalCardProps {
  /**
   * Passed separately because the sense does not contain its headword.
   */
  word: string;
  sense: DictionarySenseFragment;
  style?: StyleProp<ViewStyle>;
  onPressButton?: () => void;
}

/** The whole sense: definition, part of speech, examples and other inflections. */
export function DefinitionModalCard({
  word,
  sense,
  style,
  onPressButton,
}: DefinitionModalCardProps): React.JSX.Element {
  const styles = useCardStyles();
  // Null becomes an empty list, so one check of the length covers both.
  const examples = sense.examples ?? [];
  // An empty list hides its block, as the examples' does.
  const inflections = sense.inflections ?? [];
  // The scroll view is the card's body, which keeps the button in reach below a long text.
  // Dividing lines go before each example but the first, so three examples have two.
  return (
    <CarouselCard
      style={style}
      onPressButton={onPressButton}
      buttonText={DICTIONARY_TEXT.close}
      testID={DICTIONARY_TEST_ID.modalCard}
      buttonTestID={DICTIONARY_TEST_ID.modalClose}
    >
      <OptimisticScrollView>
        <Text style={styles.headword}>{word}</Text>
        <Text style={styles.caption}>{DICTIONARY_TEXT.definition}</Text>
        <Text style={styles.definition}>{sense.definition}</Text>
        {sense.pos ? <Text style={styles.pos}>{sense.pos}</Text> : null}
        {examples.length > 0 ? (
          <>
            <Text style={styles.caption}>{DICTIONARY_TEXT.examples}</Text>
            <View style={styles.examples}>
              {examples.map((example, index) => (
                <React.Fragment key={index}>
                  {index > 0 ? <View style={styles.exampleLine} /> : null}
                  <Text style={styles.example}>{`“${example.text}”`}</Text>
                </React.Fragment>
              ))}
            </View>
          </>
        ) : null}
        {inflections.length > 0 ? (
          <>
            <Text style={styles.inflectionTitle}>{DICTIONARY_TEXT.inflectionTitle}</Text>
            <Text style={styles.inflections}>{inflectionsText(inflections)}</Text>
          </>
        ) : null}
      </OptimisticScrollView>
    </CarouselCard>
  );
}
