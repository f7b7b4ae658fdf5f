/*
 * Draws one word of a sentence as up to three adjacent texts: what precedes its letters, the
 * letters themselves, and what follows them. Only the middle text can be pressed and changes
 * colour with the selection, which the parent owns.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, useAppTheme } from '../../theme';
import { DICTIONARY_TEST_ID } from './dictionaryTexts';
import { wordParts } from './words';

export interface SelectableWordProps {
  word: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Goes on the surrounding box; the selected word's own test id sits on the inner, pressable
   * text, so both can be found at once.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginRight: 8, marginBottom: 8 },
  text: { ...fonts.title2, ...fonts.weightMixin[500] },
});

/** One token; only its letters take a tap, the punctuation around them stays plain. */
export function SelectableWord({
  word,
  isSelected,
  onPress,
  testID,
}: SelectableWordProps): React.JSX.Element {
  const { system } = useAppTheme();
  // '“Thanks,' gives the lead '“', the core 'Thanks' and the trail ','. A token without letters,
  // such as '123', is all lead, so it is drawn plain and has nothing to tap.
  const { lead, core, trail } = wordParts(word);
  const plain = [styles.text, { color: system.label.secondary }];
  return (
    <View style={styles.box} testID={testID}>
      {lead ? <Text style={plain}>{lead}</Text> : null}
      {core ? (
        <Text
          style={[
            styles.text,
            { color: isSelected ? system.label.primary : system.label.secondary },
          ]}
          onPress={onPress}
          accessibilityRole="button"
          testID={isSelected ? DICTIONARY_TEST_ID.selectedWord : undefined}
        >
          {core}
        </Text>
      ) : null}
      {trail && core ? <Text style={plain}>{trail}</Text> : null}
    </View>
  );
}
