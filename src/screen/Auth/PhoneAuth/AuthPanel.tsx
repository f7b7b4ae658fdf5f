import React, { useState } from 'react';
import { View } from 'react-native';
import { checkPhoneAuthStatus } from '../../../api/auth/phoneAuth';
import { useAlert } from '../../../component/Alert';
import { AsyncButton, TEST_ID } from '../../../component/Button';
import { localise } from '../../../localization';
import { analytics, TrackEvent } from '../../../service/analytics';
import { useDispatch } from '../../../store';
import { executePhoneLogIn } from '../../../store/thunks/logInThunks';
import { PhoneValidation, type PhoneValidationState } from '../../common/PhoneValidation';
import type { Callback } from '../support/navigationTypes';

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

export function AuthPanel({
  onLogin,
  onCreateAccount,
  onProcessStart,
  onProcessEnd,
  disabled = false,
}: AuthPanelProps) {
  const dispatch = useDispatch();
  const { showAlert } = useAlert();
  const [held, setHeld] = useState<PhoneValidationState>({
    countryCode: '',
    phoneNumber: '',
    code: '',
  });
  const ready = Boolean(held.countryCode && held.phoneNumber && held.code) && !disabled;

  const submit = async () => {
    onProcessStart?.();
    try {
      analytics.track(TrackEvent.PhoneVerificationCodeSubmitted, { countryCode: held.countryCode });
      const status = await checkPhoneAuthStatus(held.countryCode, held.phoneNumber, held.code);
      if (status.isExistingAccount) {
        await dispatch(executePhoneLogIn(status.phoneVerificationToken ?? ''));
        onLogin?.();
        return;
      }
      await showAlert({
        title: localise(NO_ACCOUNT_KEYS.title),
        description: localise(NO_ACCOUNT_KEYS.description),
        buttons: [{ key: 'create', type: 'primary', text: localise(NO_ACCOUNT_KEYS.button) }],
      });
      onCreateAccount?.();
    } finally {
      onProcessEnd?.();
    }
  };

  return (
    <View>
      <PhoneValidation onValidationStateChanged={setHeld} />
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
