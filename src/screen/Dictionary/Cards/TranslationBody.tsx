/*
 * Shows the translations in brief on a carousel card, joined into one text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { DICTIONARY_TEXT } from '../dictionaryTexts';
import type { DictionaryTranslation } from './cardTypes';
import { useCardStyles } from './useCardStyles';

/**
 * Counts lines as drawn, so a translation that wraps takes up more than one of them.
 */
export const TRANSLATION_LINES = 5;

/**
 * A single text lets one line limit cover the whole list. The last translation ends with a break
 * too.
 */
export const translationLines = (translations: readonly DictionaryTranslation[]): string =>
  translations.map(({ translation }) => `${translation}\n`).join('');

export function TranslationBody({
  translations,
}: {
  translations: readonly DictionaryTranslation[];
}): React.JSX.Element {
  const styles = useCardStyles();
  return (
    <View style={styles.body}>
      <Text style={styles.caption}>{DICTIONARY_TEXT.translation}</Text>
      <Text style={styles.definition} numberOfLines={TRANSLATION_LINES} ellipsizeMode="tail">
        {translationLines(translations)}
      </Text>
    </View>
  );
}
