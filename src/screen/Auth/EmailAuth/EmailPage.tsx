import React, { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { AsyncButton } from '../../../component/Button';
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
          testID="EmailAuth.emailInput"
        />
        <AsyncButton
          type="primary"
          text={texts.continue}
          style={styles.continue}
          disabled={!valid || secondsLeft > 0}
          onPress={onContinue}
          onFailure={() => undefined}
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
