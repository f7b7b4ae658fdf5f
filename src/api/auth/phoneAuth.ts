/*
 * Phone sign-in calls, each running one mutation through `signInClient` and passing its field of
 * the answer to `payloadOf`. The order matters: a code is sent, the status check trades it for a
 * `phoneVerificationToken`, and registration or login takes that token instead of the number and
 * code. Storing the returned tokens is left to the caller.
 */
import type {
  AuthCheckAccountStatusPhoneMutation,
  AuthLoginAccountPhoneMutation,
  AuthRegisterAccountPhoneMutation,
  AuthSendPhoneVerificationCodeMutation,
} from '../__generated__/graphql';
import {
  checkAccountStatusPhoneMutation,
  loginAccountPhoneMutation,
  registerAccountPhoneMutation,
  sendPhoneVerificationCodeMutation,
} from './phoneDocuments';
import { payloadOf, signInClient } from './signInClient';
import {
  PHONE_CODE_FAILED,
  PHONE_LOGIN_FAILED,
  PHONE_REGISTER_FAILED,
  PHONE_STATUS_FAILED,
} from './signInMessages';

/**
 * The token comes from the answer of `checkPhoneAuthStatus`.
 */
export interface PhoneRegisterInput {
  phoneVerificationToken: string;
  name?: string;
}

export async function sendPhoneVerificationCode(
  countryCode: string,
  phoneNumber: string,
): Promise<void> {
  const { data } = await signInClient().mutate<AuthSendPhoneVerificationCodeMutation>({
    mutation: sendPhoneVerificationCodeMutation,
    variables: { input: { countryCode, phoneNumber } },
  });
  // The payload goes through `payloadOf` although its result is dropped, a step that
  // `sendEmailVerificationCode` does not have.
  payloadOf(data?.authSendPhoneVerificationCode, PHONE_CODE_FAILED);
}

export async function checkPhoneAuthStatus(countryCode: string, phoneNumber: string, code: string) {
  const { data } = await signInClient().mutate<AuthCheckAccountStatusPhoneMutation>({
    mutation: checkAccountStatusPhoneMutation,
    variables: { input: { countryCode, phoneNumber, code } },
  });
  return payloadOf(data?.authCheckAccountStatusPhone, PHONE_STATUS_FAILED);
}

export async function phoneRegisterAccount(input: PhoneRegisterInput) {
  const { data } = await signInClient().mutate<AuthRegisterAccountPhoneMutation>({
    mutation: registerAccountPhoneMutation,
    variables: { input },
  });
  return payloadOf(data?.authRegisterAccountPhone, PHONE_REGISTER_FAILED);
}

/**
 * Bypasses the Apollo cache, as `emailLogin` does; the viewer and tokens reach the caller through
 * the returned payload alone.
 */
export async function phoneLogin(input: { phoneVerificationToken: string }) {
  const { data } = await signInClient().mutate<AuthLoginAccountPhoneMutation>({
    mutation: loginAccountPhoneMutation,
    variables: { input },
    fetchPolicy: 'no-cache',
  });
  return payloadOf(data?.authLoginAccountPhone, PHONE_LOGIN_FAILED);
}
