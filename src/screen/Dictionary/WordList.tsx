/*
 * Lays a sentence's tokens out as wrapping, selectable words and reports the tapped token to the
 * parent, which keeps the selection.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { DICTIONARY_TEST_ID } from './dictionaryTexts';
import { SelectableWord } from './SelectableWord';
import type { WordToken } from './words';

export type WordListProps = ViewProps & {
  words: readonly WordToken[];
  /**
   * Compared by identity, so it must be an element of words and not an equal copy: in "hello a
   * hello" just one of the two is marked.
   */
  selectedWord?: WordToken;
  onSelect: (token: WordToken) => void;
};

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});

export function WordList({
  words,
  selectedWord,
  onSelect,
  style,
  ...rest
}: WordListProps): React.JSX.Element {
  return (
    <View {...rest} style={[styles.list, style]}>
      {words.map((token) => (
        <SelectableWord
          key={token.id}
          word={token.word}
          isSelected={token === selectedWord}
          onPress={() => onSelect(token)}
          testID={DICTIONARY_TEST_ID.word(token.id)}
        />
      ))}
    </View>
  );
}
