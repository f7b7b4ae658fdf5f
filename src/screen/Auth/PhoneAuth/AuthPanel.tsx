/*
 * Takes a phone number and its code, checks them and either logs in or leads to creating an
 * account. PhoneValidation reports the entered values into held, submit reads them from there, and
 * the outcome reaches the parent through the callbacks. AsyncButton runs submit, so what submit
 * throws decides how the press ends: a refused code is rethrown, while any other failure becomes
 * an AbortError.
 */
import React, { useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { checkPhoneAuthStatus } from '../../../api/auth/phoneAuth';
import { useAlert } from '../../../component/Alert';
import { AsyncButton, TEST_ID } from '../../../component/Button';
import { localise } from '../../../localization';
import { analytics, TrackEvent } from '../../../service/analytics';
import { useDispatch } from '../../../store';
import { executePhoneLogIn } from '../../../store/thunks/logInThunks';
import { makeThemedStyles } from '../../../theme';
import { AbortError } from '../../../utils/abort';
import { EMAIL_TEXT_KEYS } from '../EmailAuth/emailTexts';
import { PhoneValidation, type PhoneValidationState } from '../../common/PhoneValidation';
import type { Callback } from '../support/navigationTypes';
import { isWrongCode } from '../support/wrongCode';
import { useAuthToast } from '../useAuthToast';

export interface AuthPanelProps {
  onLogin?: Callback;
  onCreateAccount?: Callback;
  onProcessStart?: Callback;
  onProcessEnd?: Callback;
  disabled?: boolean;
}

export const NO_ACCOUNT_KEYS = {
  title: 'screen_auth_phone_no_account_title',
  description: 'screen_auth_phone_no_account_description',
  button: 'screen_auth_phone_no_account_button',
} as const;

const useStyles = makeThemedStyles((theme) => ({
  incorrect: {
    ...theme.fonts.subhead,
    color: theme.system.pink,
    textAlign: 'center',
    marginBottom: 16,
  } satisfies TextStyle,
}));

export function AuthPanel({
  onLogin,
  onCreateAccount,
  onProcessStart,
  onProcessEnd,
  disabled = false,
}: AuthPanelProps) {
  const dispatch = useDispatch();
  const { showAlert } = useAlert();
  const showError = useAuthToast();
  const styles = useStyles();
  // The code the back end refused; the notice goes once the learner changes it.
  const [refused, setRefused] = useState<string>();
  // Starts empty, so the button stays disabled until the form has reported all three values.
  const [held, setHeld] = useState<PhoneValidationState>({
    countryCode: '',
    phoneNumber: '',
    code: '',
  });
  const ready = Boolean(held.countryCode && held.phoneNumber && held.code) && !disabled;

  // onProcessStart and onProcessEnd bracket the run: the finally calls the second after log-in,
  // after the alert and after an error, so a parent that disables the panel in between can enable
  // it again.
  const submit = async () => {
    onProcessStart?.();
    try {
      analytics.track(TrackEvent.PhoneVerificationCodeSubmitted, { countryCode: held.countryCode });
      const status = await checkPhoneAuthStatus(held.countryCode, held.phoneNumber, held.code);
      if (status.isExistingAccount) {
        // Awaited, because onLogin must not run before the log-in has finished.
        await dispatch(executePhoneLogIn(status.phoneVerificationToken ?? ''));
        onLogin?.();
        return;
      }
      // The answer is ignored: closing the alert without its button leads to onCreateAccount too.
      await showAlert({
        title: localise(NO_ACCOUNT_KEYS.title),
        description: localise(NO_ACCOUNT_KEYS.description),
        buttons: [{ key: 'create', type: 'primary', text: localise(NO_ACCOUNT_KEYS.button) }],
      });
      onCreateAccount?.();
    } catch (error) {
      if (isWrongCode(error)) {
        // Keeps the code itself and not a flag: after 2468 is refused, typing 1357 hides the
        // notice with no reset, and typing 2468 again brings it back.
        setRefused(held.code);
        throw error;
      }
      // The code was never judged: no failure mark, and Continue sends it again.
      showError(error);
      throw new AbortError();
    } finally {
      onProcessEnd?.();
    }
  };

  return (
    <View>
      <PhoneValidation onValidationStateChanged={setHeld} />
      {refused !== undefined && refused === held.code ? (
        <Text style={styles.incorrect}>{localise(EMAIL_TEXT_KEYS.incorrect)}</Text>
      ) : null}
      <AsyncButton
        type="primary"
        text={localise('common_continue')}
        disabled={!ready}
        onPress={submit}
        testID={TEST_ID.PhoneAuth_ContinueButton}
      />
    </View>
  );
}
