/*
 * Shows a sense in brief on a carousel card, with the part of speech only when there is one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { DictionarySenseFragment } from '../../../api/__generated__/graphql';
import { DICTIONARY_TEXT } from '../dictionaryTexts';
import { useCardStyles } from './useCardStyles';

/**
 * Applies to the card alone; the modal shows the definition without a limit.
 */
export const DEFINITION_LINES = 4;

/**
 * The growing room around the definition pushes the part of speech to the foot, also under a short
 * text.
 */
export function DefinitionBody({ sense }: { sense: DictionarySenseFragment }): React.JSX.Element {
  const styles = useCardStyles();
  return (
    <View style={styles.body}>
      <Text style={styles.caption}>{DICTIONARY_TEXT.definition}</Text>
      {/* The room grows, not the text: a clamped text taller than its lines shows the next. */}
      <View style={styles.grow}>
        <Text style={styles.definition} numberOfLines={DEFINITION_LINES} ellipsizeMode="tail">
          {sense.definition}
        </Text>
      </View>
      {sense.pos ? <Text style={styles.pos}>{sense.pos}</Text> : null}
    </View>
  );
}
