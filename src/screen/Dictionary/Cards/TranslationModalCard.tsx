/*
 * Lists the translations in full inside the common card frame, with the button set to close. Each
 * is a text of its own without a line limit, unlike the joined text on the carousel card.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { OptimisticScrollView } from '../../../component/Layout';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import type { DictionaryTranslation } from './cardTypes';
import { CarouselCard } from './CarouselCard';
import { useCardStyles } from './useCardStyles';

export interface TranslationModalCardProps {
  /**
   * May hold equal entries, since the keys come from the position and not from the text.
   */
  translations: readonly DictionaryTranslation[];
  style?: StyleProp<ViewStyle>;
  onPressButton?: () => void;
}

export function TranslationModalCard({
  translations,
  style,
  onPressButton,
}: TranslationModalCardProps): React.JSX.Element {
  const styles = useCardStyles();
  // Only the list scrolls; the button stays at the foot of the card.
  return (
    <CarouselCard
      style={style}
      onPressButton={onPressButton}
      buttonText={DICTIONARY_TEXT.close}
      testID={DICTIONARY_TEST_ID.modalCard}
      buttonTestID={DICTIONARY_TEST_ID.modalClose}
    >
      <OptimisticScrollView>
        <Text style={styles.caption}>{DICTIONARY_TEXT.translation}</Text>
        {translations.map(({ translation }, index) => (
          <Text key={index} style={styles.translationLine}>
            {translation}
          </Text>
        ))}
      </OptimisticScrollView>
    </CarouselCard>
  );
}
