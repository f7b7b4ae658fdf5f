/*
 * Draws a lesson text as tappable words above a dictionary panel, with the translation underneath
 * the words when there is one. The text is split into tokens again only when it changes, the
 * selected token lives in state here, and WordList reports taps back through its setter. The
 * selection then flows down to DictionaryBar as a lookup word, while the copy action goes up to
 * the navigator as a header button.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Markdown } from '../../component/Markdown';
import type { RootStackParamList } from '../../navigation/routes';
import { CopyButton } from './CopyButton';
import { DictionaryBar } from './DictionaryBar/DictionaryBar';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from './dictionaryTexts';
import { useDictionaryStyles } from './dictionaryStyles';
import { Separator } from './Separator';
import { useCopyText } from './useCopyText';
import { WordList } from './WordList';
import { pickInitialWord, splitWords, toLookupWord, type WordToken } from './words';

export type DictionaryProps = NativeStackScreenProps<RootStackParamList, 'Dictionary'>;

/** Lesson content as tappable words over the bar that looks the chosen one up. */
export function Dictionary({ navigation, route }: DictionaryProps): React.JSX.Element {
  const { text, localizedText } = route.params;
  const styles = useDictionaryStyles();
  const words = useMemo(() => splitWords(text), [text]);
  // React runs this initializer on the first render only, so later renders keep the tapped token;
  // when it finds no word the selection is undefined and the bar gets no word.
  const [selected, setSelected] = useState<WordToken | undefined>(() => pickInitialWord(words));
  const copy = useCopyText(text);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <CopyButton onPress={() => void copy()} />,
    });
  }, [copy, navigation]);

  // An empty translation, or one equal to the text, would only add a blank or duplicate section.
  const translated = !!localizedText && localizedText !== text;
  return (
    <View style={styles.screen} testID={DICTIONARY_TEST_ID.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.subtitle}>{DICTIONARY_TEXT.original}</Text>
        <WordList
          words={words}
          selectedWord={selected}
          onSelect={setSelected}
          style={styles.words}
        />
        {translated ? (
          <>
            <Separator style={styles.separator} />
            <Text style={styles.subtitle}>{DICTIONARY_TEXT.translation}</Text>
            <Markdown style={styles.translation} testID={DICTIONARY_TEST_ID.translation}>
              {localizedText}
            </Markdown>
          </>
        ) : null}
      </ScrollView>
      <DictionaryBar word={selected ? toLookupWord(selected.word) : undefined} style={styles.bar} />
    </View>
  );
}
