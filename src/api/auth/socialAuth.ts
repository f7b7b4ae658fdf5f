import type {
  AuthAddSourceSocailMutation,
  AuthCheckAccountStatusSocialMutation,
  AuthLoginAccountSocialMutation,
  AuthRegisterAccountSocialMutation,
  SocialAuthProvider,
} from '../__generated__/graphql';
import { payloadOf, signInClient } from './signInClient';
import {
  SOCIAL_ADD_SOURCE_FAILED,
  SOCIAL_LOGIN_FAILED,
  SOCIAL_REGISTER_FAILED,
  SOCIAL_STATUS_FAILED,
} from './signInMessages';
import {
  addSourceSocialMutation,
  checkAccountStatusSocialMutation,
  loginAccountSocialMutation,
  registerAccountSocialMutation,
} from './socialDocuments';

export interface SocialAuthInput {
  provider: SocialAuthProvider;
  token: string;
}

export interface SocialRegisterInput extends SocialAuthInput {
  name?: string;
}

// Each record is sent as it is given.

export async function checkSocialAuthStatus(input: SocialAuthInput) {
  const { data } = await signInClient().mutate<AuthCheckAccountStatusSocialMutation>({
    mutation: checkAccountStatusSocialMutation,
    variables: { input },
  });
  return payloadOf(data?.authCheckAccountStatusSocial, `${SOCIAL_STATUS_FAILED}${input.provider}`);
}

export async function socialLogin(input: SocialAuthInput) {
  const { data } = await signInClient().mutate<AuthLoginAccountSocialMutation>({
    mutation: loginAccountSocialMutation,
    variables: { input },
    fetchPolicy: 'no-cache',
  });
  return payloadOf(data?.authLoginAccountSocial, `${SOCIAL_LOGIN_FAILED}${input.provider}`);
}

export async function addSourceSocial(input: SocialAuthInput) {
  const { data } = await signInClient().mutate<AuthAddSourceSocailMutation>({
    mutation: addSourceSocialMutation,
    variables: { input },
  });
  return payloadOf(data?.authAddSourceSocial, `${SOCIAL_ADD_SOURCE_FAILED}${input.provider}`);
}

export async function socialRegisterAccount(input: SocialRegisterInput) {
  const { data } = await signInClient().mutate<AuthRegisterAccountSocialMutation>({
    mutation: registerAccountSocialMutation,
    variables: { input },
  });
  return payloadOf(data?.authRegisterAccountSocial, `${SOCIAL_REGISTER_FAILED}${input.provider}`);
}
