/*
 * A form for trying out the system share sheet with free text and an optional address. The
 * container reads the sign-in state from the store and passes it down as a prop, so the form
 * itself needs no store. What is typed stays in local state until the button hands it to the share
 * service.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { shareService } from '../../service/share';
import { useSelector } from '../../store';
import { isSignedIn as selectIsSignedIn } from '../../store/selectors/userSelectors';
import { fonts, legacyColors } from '../../theme';

export const SHARE_TEST_TEXTS = {
  contentPlaceholder: 'Content(Required)',
  urlPlaceholder: 'Url(Optional)',
  signedInHint: '*Replacements: {{streak}}.',
  signedOutHint: '*You have not signed into any account, replacements are not allowed to use.',
  emit: 'Emit 🐂🍺',
} as const;

/**
 * Built once from the theme module's static fonts and colours, without the theme hook.
 */
export const shareTestStyles = StyleSheet.create({
  container: { flexDirection: 'column', padding: 12 },
  row: { marginBottom: 16 },
  textInput: {
    ...fonts.body,
    borderWidth: 2,
    borderColor: legacyColors.grey[50],
    color: legacyColors.grey[100],
    padding: 8,
  },
  hints: { ...fonts.footnote, color: legacyColors.grey[50] },
  primaryButton: {
    backgroundColor: legacyColors.primary[60],
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  disabledButton: { backgroundColor: legacyColors.grey[50] },
  buttonText: { ...fonts.button, color: legacyColors.white[100] },
});

const styles = shareTestStyles;
const CONTENT_HEIGHT = 120;

/**
 * The sign-in state only selects the hint. The content goes to the share service exactly as typed,
 * placeholders included.
 */
export function ShareTestComponent({ isSignedIn }: { isSignedIn: boolean }): React.JSX.Element {
  const [content, setContent] = useState('');
  // Undefined until something is typed, and an empty string once the field is cleared. The press
  // handler turns both into undefined, so the service never gets an empty address.
  const [url, setUrl] = useState<string>();
  // Only the length counts, so a single space already enables the button. The flag blocks the
  // press, informs screen readers and greys the button.
  const disabled = content.length === 0;
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <TextInput
          style={[styles.textInput, { height: CONTENT_HEIGHT }]}
          multiline
          numberOfLines={4}
          placeholder={SHARE_TEST_TEXTS.contentPlaceholder}
          value={content}
          onChangeText={setContent}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.textInput}
          placeholder={SHARE_TEST_TEXTS.urlPlaceholder}
          value={url ?? ''}
          onChangeText={setUrl}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.hints}>
          {isSignedIn ? SHARE_TEST_TEXTS.signedInHint : SHARE_TEST_TEXTS.signedOutHint}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.primaryButton, disabled ? styles.disabledButton : null]}
        onPress={() => {
          // A failed share sheet is not this screen's to report.
          shareService.shareToSystem(content, url || undefined).catch(() => undefined);
        }}
      >
        <Text style={styles.buttonText}>{SHARE_TEST_TEXTS.emit}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The selector hook runs on each render, so signing in or out while the screen is open switches
 * the hint.
 */
export function ShareTestContainer(): React.JSX.Element {
  return <ShareTestComponent isSignedIn={useSelector(selectIsSignedIn)} />;
}

export default ShareTestContainer;
