/*
 * Shows the first page: an address field, a Continue button and, during a wait, a notice with the
 * seconds left. Edits are reported to the parent, which judges them and passes back valid; the
 * button and Enter both run the parent's onContinue.
 */
import React, { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { ButtonView, useAsyncPress } from '../../../component/Button';
import { Markdown } from '../../../component/Markdown';
import { localise } from '../../../localization';
import { EMAIL_TEXT_KEYS, emailTexts } from './emailTexts';
import { useEmailStyles } from './emailStyles';
import { Text } from 'react-native';

export interface EmailPageProps {
  initialAddress: string;
  valid: boolean;
  secondsLeft: number;
  onAddressChange: (address: string) => void;
  onContinue: () => Promise<void>;
  /** The page is the one entering or shown, so its field may take the focus. */
  focused: boolean;
}

/**
 * The field is uncontrolled: initialAddress only fills it when it mounts, and later edits live in
 * the field and, through onAddressChange, in the parent.
 */
export function EmailPage({
  initialAddress,
  valid,
  secondsLeft,
  onAddressChange,
  onContinue,
  focused,
}: EmailPageProps) {
  const styles = useEmailStyles();
  const texts = emailTexts();
  const field = useRef<TextInput>(null);
  // One press for the button and the keyboard's Enter, so both show the same progress.
  const [status, press] = useAsyncPress({ onPress: onContinue, onFailure: () => undefined });
  // A valid address alone is not enough: with 12 seconds left the button stays disabled until the
  // count reaches 0.
  const disabled = !valid || secondsLeft > 0;
  // Runs again when focused turns from false to true, so the field regains the focus after a toast
  // has gone.
  useEffect(() => {
    if (focused) field.current?.focus();
  }, [focused]);
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <Text style={[styles.title, styles.centred]}>{texts.title}</Text>
        <TextInput
          ref={field}
          style={styles.field}
          defaultValue={initialAddress}
          autoCapitalize="none"
          maxLength={40}
          keyboardType="email-address"
          autoCorrect={false}
          spellCheck={false}
          onChangeText={onAddressChange}
          returnKeyType="go"
          accessibilityLabel={texts.title}
          onSubmitEditing={() => {
            // Enter does not pass through the button, so the disabled state must be checked here
            // too.
            if (!disabled) press();
          }}
          testID="EmailAuth.emailInput"
        />
        <ButtonView
          type="primary"
          text={texts.continue}
          style={styles.continue}
          disabled={disabled}
          status={status}
          onPress={press}
          testID="EmailAuth.continueButton"
        />
        {secondsLeft > 0 ? (
          <Markdown style={styles.notice} emphasisStyle={styles.emphasis}>
            {localise(EMAIL_TEXT_KEYS.tooMany, { time: secondsLeft })}
          </Markdown>
        ) : null}
      </View>
    </View>
  );
}
