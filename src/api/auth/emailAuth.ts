/*
 * Email sign-in calls: send a code, check whether the address has an account, then register, log
 * in or add the address to an account. Each function runs one mutation through `signInClient` and,
 * except for sending the code, passes its own field of the answer to `payloadOf` with a message
 * for that step. Nothing here stores tokens; the caller receives the payload and has to save them.
 */
import type {
  AuthAddSourceEmailMutation,
  AuthCheckAccountStatusEmailMutation,
  AuthLoginAccountEmailMutation,
  AuthRegisterAccountEmailMutation,
  AuthSendEmailVerificationCodeMutation,
} from '../__generated__/graphql';
import {
  addSourceEmailMutation,
  checkAccountStatusEmailMutation,
  loginAccountEmailMutation,
  registerAccountEmailMutation,
  sendEmailVerificationCodeMutation,
} from './emailDocuments';
import { payloadOf, signInClient } from './signInClient';
import {
  EMAIL_ADD_SOURCE_FAILED,
  EMAIL_LOGIN_FAILED,
  EMAIL_REGISTER_FAILED,
  EMAIL_STATUS_FAILED,
} from './signInMessages';

export interface EmailRegisterInput {
  email: string;
  emailVerificationCode: string;
  name?: string;
}

/**
 * The answer is not inspected: the promise resolves once the mutation does, and a rejection from
 * the client reaches the caller.
 */
export async function sendEmailVerificationCode(email: string): Promise<void> {
  await signInClient().mutate<AuthSendEmailVerificationCodeMutation>({
    mutation: sendEmailVerificationCodeMutation,
    variables: { input: { email } },
  });
}

/**
 * The server's `isExistingAccount` tells the caller whether to go on with login or registration.
 */
export async function checkAccountStatusEmail(email: string, code: string) {
  const { data } = await signInClient().mutate<AuthCheckAccountStatusEmailMutation>({
    mutation: checkAccountStatusEmailMutation,
    variables: { input: { email, code } },
  });
  return payloadOf(data?.authCheckAccountStatusEmail, EMAIL_STATUS_FAILED);
}

/** The record goes as it is: a missing name stays missing. */
export async function emailRegisterAccount(input: EmailRegisterInput) {
  // No fetch policy is set here, unlike in `emailLogin`, so the client's default applies.
  const { data } = await signInClient().mutate<AuthRegisterAccountEmailMutation>({
    mutation: registerAccountEmailMutation,
    variables: { input },
  });
  return payloadOf(data?.authRegisterAccountEmail, EMAIL_REGISTER_FAILED);
}

// Kept out of the cache: the log-in thunk resets it and hands the viewer to the store itself.
export async function emailLogin(email: string, code: string) {
  const { data } = await signInClient().mutate<AuthLoginAccountEmailMutation>({
    mutation: loginAccountEmailMutation,
    variables: { input: { email, code } },
    fetchPolicy: 'no-cache',
  });
  return payloadOf(data?.authLoginAccountEmail, EMAIL_LOGIN_FAILED);
}

/**
 * This input names the code `emailVerificationCode`, as registration does, while the status check
 * and login call it `code`.
 */
export async function addSourceEmail(email: string, code: string) {
  const { data } = await signInClient().mutate<AuthAddSourceEmailMutation>({
    mutation: addSourceEmailMutation,
    variables: { input: { email, emailVerificationCode: code } },
  });
  return payloadOf(data?.authAddSourceEmail, EMAIL_ADD_SOURCE_FAILED);
}
