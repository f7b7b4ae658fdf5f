/*
 * Collects a phone number and the code sent to it, and reports both to the parent on each edit.
 * Pressing the button sends the code; success swaps the button for a countdown and focuses the
 * code field, and the end of the countdown brings the button back. Nothing here checks the code
 * with the server: the parent receives the values and decides what to do with them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { sendPhoneVerificationCode } from '../../../api/auth/phoneAuth';
import { AsyncButton, TestProps, TEST_ID } from '../../../component/Button';
import { analytics, TrackEvent } from '../../../service/analytics';
import { Client, os } from '../../../service/config';
import { defaultCountry, type Country } from '../../../service/country';
import { code as isCode, phone as isPhone } from '../../../utils/validators';
import { useFormFieldStyles } from '../useFormFieldStyles';
import { Countdown } from './Countdown';
import { PhoneNumberInput } from './PhoneNumberInput';
import { COUNTDOWN_SECONDS, phoneTexts, PhoneValidationStatus } from './phoneTexts';

export interface PhoneValidationState {
  /**
   * The dial code, such as '49', not the two-letter country code.
   */
  countryCode: string;
  /**
   * Empty whenever the typed number does not pass the phone check.
   */
  phoneNumber: string;
  /**
   * The last code that passed the check, or empty if none has yet.
   */
  code: string;
}

export interface PhoneValidationProps {
  onValidationStateChanged: (state: PhoneValidationState) => void;
}

// The code field is locked on iOS until a code was sent; Android lets it be typed at once.
const locksCodeField = os === Client.Ios;

/**
 * The parent hears nothing until the first edit, so it must start from its own empty state.
 */
export function PhoneValidation({ onValidationStateChanged }: PhoneValidationProps) {
  const styles = useFormFieldStyles();
  const texts = phoneTexts();
  const [country, setCountry] = useState<Country>(defaultCountry);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [codeText, setCodeText] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  // Only Success changes the layout; the other three values all show the send button.
  const [status, setStatus] = useState<PhoneValidationStatus>(PhoneValidationStatus.Idle);
  const codeField = useRef<TextInput>(null);
  // A ref, not state, because report writes it and reads it back within the same call.
  const lastCode = useRef('');

  // Every edit is reported, so the panel never holds a number other than the one shown;
  // a number that stops passing is dropped, while a shortened code keeps the last valid one.
  const report = (next: { country?: Country; phoneNumber?: string; code?: string }) => {
    // Setters do not change the values of the current render, so the edited field arrives through
    // next and the others come from state. The ?? matters: a cleared field is an empty string and
    // must count as an edit, not fall back to the old number.
    const number = next.phoneNumber ?? phoneNumber;
    const typed = next.code ?? codeText;
    if (typed && isCode(typed)) lastCode.current = typed;
    onValidationStateChanged({
      countryCode: (next.country ?? country).dialCode,
      phoneNumber: isPhone(number) ? number : '',
      code: lastCode.current,
    });
  };

  // Focused once drawn: on iOS the field only becomes editable with the render after the send.
  useEffect(() => {
    // Runs on a change of status, so a resend focuses the field again: by then the status has
    // passed through Idle and Pending.
    if (status === PhoneValidationStatus.Success) codeField.current?.focus();
  }, [status]);

  const sendCode = async () => {
    setStatus(PhoneValidationStatus.Pending);
    if (!phoneNumber) return;
    analytics.track(TrackEvent.PhoneVerificationCodeRequested, { countryCode: country.dialCode });
    try {
      await sendPhoneVerificationCode(country.dialCode, phoneNumber);
      // Set before the status, so the field is already editable when the focus effect sees
      // Success, even if the two updates were rendered separately.
      setCodeSent(true);
      setStatus(PhoneValidationStatus.Success);
    } catch {
      // On iOS this locks the field again even if an earlier send had unlocked it. The error goes
      // no further, so the button's handler does not reject.
      setCodeSent(false);
      setStatus(PhoneValidationStatus.Failure);
    }
  };

  return (
    <View>
      <View style={[styles.field, styles.row, { paddingBottom: 8 }]}>
        <PhoneNumberInput
          style={{ flex: 1 }}
          country={country}
          onCountryChange={(picked) => {
            setCountry(picked);
            report({ country: picked });
          }}
          phoneNumber={phoneNumber}
          onPhoneNumberChange={(typed) => {
            setPhoneNumber(typed);
            report({ phoneNumber: typed });
          }}
          keyboardType="number-pad"
        />
        {status === PhoneValidationStatus.Success ? (
          <Countdown
            seconds={COUNTDOWN_SECONDS}
            onFinish={() => setStatus(PhoneValidationStatus.Idle)}
          />
        ) : (
          <AsyncButton
            type="primary"
            small
            style={{ paddingHorizontal: 8 }}
            text={texts.sendCode}
            disabled={!isPhone(phoneNumber)}
            onPress={sendCode}
            testID={TEST_ID.PhoneValidation_SendCodeButton}
          />
        )}
      </View>
      <View style={styles.field}>
        <TextInput
          ref={codeField}
          style={styles.input}
          placeholder={texts.enterCode}
          placeholderTextColor={styles.placeholderColor}
          keyboardType="number-pad"
          editable={!locksCodeField || codeSent}
          value={codeText}
          onChangeText={(typed) => {
            setCodeText(typed);
            report({ code: typed });
          }}
          {...TestProps.PhoneValidation_CodeInput}
        />
      </View>
    </View>
  );
}
