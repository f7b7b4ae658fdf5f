/*
 * Shows a dimmed panel with the resting phrase image and a text, which the full-screen view uses
 * while its phrase list is empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { localise } from '../../../../localization';
import { fonts, legacyColors } from '../../../../theme';
import { KEYPHRASE_PLACEHOLDER_KEY, VIDEO_TEST_ID } from '../videoTexts';
import { KeyphraseImage } from './Keyphrase';

// Looked up once, in the interface language of the first placeholder.
let placeholderText: string | undefined;
/**
 * The lookup runs only while the variable is unset. It lives at module level, so the text outlasts
 * each placeholder and a later language change does not alter it.
 */
const placeholder = () => (placeholderText ??= localise(KEYPHRASE_PLACEHOLDER_KEY));

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 24,
    borderRadius: 12,
    backgroundColor: legacyColors.grey[90],
    opacity: 0.5,
  },
  text: { ...fonts.subhead, color: '#FFF', textAlign: 'center' },
});

export function KeyphrasePlaceholder(): React.JSX.Element {
  return (
    <View style={styles.panel} testID={VIDEO_TEST_ID.keyphrasePlaceholder}>
      <KeyphraseImage active={false} size={32} />
      <Text style={styles.text}>{placeholder()}</Text>
    </View>
  );
}
