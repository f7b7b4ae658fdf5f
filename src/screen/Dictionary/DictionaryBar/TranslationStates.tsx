import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReloadIcon } from '../../../component/Icon';
import { Spinner } from '../../../component/Spinner';
import { fonts, useAppTheme } from '../../../theme';
import { weightMixin } from '../../../theme/weightMixin';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';
import { useIconColor } from './useIconColor';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 24, paddingVertical: 20 },
  gap: { marginRight: 16 },
  text: { ...fonts.body, ...weightMixin[400] },
  empty: { margin: 24 },
});

// The tertiary label is too faint to read here; a solid grey keeps the contrast.
const useTextColor = () => ({ color: useAppTheme().system.grey[70] });

export function TranslationPending(): React.JSX.Element {
  // useTextColor in the JSX below is a hook too; both run on every render in the same order, so
  // neither may move behind a condition.
  const color = useIconColor();
  return (
    <View style={styles.row} testID={DICTIONARY_TEST_ID.pending}>
      <Spinner color={color} style={styles.gap} />
      <Text style={[styles.text, useTextColor()]}>{DICTIONARY_TEXT.pending}</Text>
    </View>
  );
}

/**
 * The whole row is the button, so the icon and the text answer a tap alike.
 */
export function TranslationFailed({ onPress }: { onPress: () => void }): React.JSX.Element {
  const color = useIconColor();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={DICTIONARY_TEST_ID.failed}
    >
      <ReloadIcon size={16} color={color} style={styles.gap} />
      <Text style={[styles.text, useTextColor()]}>{DICTIONARY_TEXT.failed}</Text>
    </Pressable>
  );
}

export function TranslationEmpty(): React.JSX.Element {
  return (
    <Text style={[styles.text, styles.empty, useTextColor()]} testID={DICTIONARY_TEST_ID.empty}>
      {DICTIONARY_TEXT.empty}
    </Text>
  );
}
