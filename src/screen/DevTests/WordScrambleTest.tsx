/*
 * Lets a word typed by hand be tried in the word scramble. The typed text and the tiles are
 * separate state: typing changes only the text, and Enter turns it into tiles through tilesFor. An
 * answer is judged against the tiles on show, while the hint is made from the field as it stands,
 * so the two can speak of different words until Enter is pressed.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { WordScramble } from '../../component/ChatBot/WordScramble';
import { devAlert } from '../DevSettings/devAlert';
import { legacyColors, useAppTheme } from '../../theme';
import { SKIP_MESSAGE, START_WORD, hintFor, tilesFor, verdict } from './wordScrambleTestLogic';

export const WORD_SCRAMBLE_TEST_IDS = {
  field: 'screen.WordScrambleTest.field',
  enter: 'screen.WordScrambleTest.enter',
} as const;

export const wordScrambleTestStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  inputView: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32 },
  input: { borderWidth: 1, borderColor: legacyColors.grey[100], fontSize: 20, padding: 4 },
  button: {
    backgroundColor: legacyColors.primary[80],
    padding: 8,
    marginTop: 12,
    borderRadius: 8,
    alignItems: 'center',
  },
  buttonText: { fontSize: 20, color: legacyColors.white[100] },
  testView: { backgroundColor: legacyColors.grey[10] },
});

const styles = wordScrambleTestStyles;

export function WordScrambleTest(): React.JSX.Element {
  const { safe } = useAppTheme();
  const [text, setText] = useState(START_WORD);
  // START_WORD gives six tiles; the empty list is there because tilesFor can return undefined by
  // its type.
  const [tiles, setTiles] = useState(() => tilesFor(START_WORD) ?? []);

  const enter = () => {
    const next = tilesFor(text);
    // Blank text gives undefined, and the tiles on show stay.
    if (next) setTiles(next);
  };
  // Renewed with the tiles, because the indices are positions in that list: judged against an
  // earlier list they would spell another word.
  const onInput = useCallback((indices: number[]) => devAlert(verdict(tiles, indices)), [tiles]);

  return (
    <View style={styles.container}>
      <View style={styles.inputView}>
        <TextInput
          testID={WORD_SCRAMBLE_TEST_IDS.field}
          accessibilityLabel="Word"
          style={styles.input}
          value={text}
          onChangeText={setText}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <TouchableOpacity
          testID={WORD_SCRAMBLE_TEST_IDS.enter}
          accessibilityRole="button"
          style={styles.button}
          onPress={enter}
        >
          <Text style={styles.buttonText}>Enter</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.testView, { paddingBottom: safe.bottom }]}>
        <WordScramble
          texts={tiles}
          hintAvailable
          onInput={onInput}
          onHint={() => devAlert(hintFor(text))}
          onSkip={() => devAlert(SKIP_MESSAGE)}
        />
      </View>
    </View>
  );
}

export default WordScrambleTest;
