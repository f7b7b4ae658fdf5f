/*
 * Wraps the bookmark confirmation text in the shared Toast, passing it a fixed duration.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../../component/Toast';
import { colors, fonts } from '../../../theme';
import { DICTIONARY_TEST_ID, DICTIONARY_TEXT } from '../dictionaryTexts';

export const BOOKMARKED_TOAST_MS = 2000;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.tovaniGrey, padding: 12, borderRadius: 8 },
  text: { ...fonts.body, color: colors.white, textAlign: 'center' },
});

export function BookmarkedToast({
  visible,
  onTimeout,
}: {
  visible: boolean;
  /**
   * The caller owns visible, so it has to clear the flag here; DictionaryBar does so, which lets a
   * later bookmark raise the toast again.
   */
  onTimeout: () => void;
}): React.JSX.Element {
  return (
    <Toast visible={visible} duration={BOOKMARKED_TOAST_MS} onTimeout={onTimeout}>
      <View style={styles.box} testID={DICTIONARY_TEST_ID.bookmarkedToast}>
        <Text style={styles.text}>{DICTIONARY_TEXT.bookmarked}</Text>
      </View>
    </Toast>
  );
}
