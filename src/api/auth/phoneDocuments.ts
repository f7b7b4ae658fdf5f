/*
 * Mutation documents for the phone sign-in steps, run by phoneAuth.ts. Registration and login both
 * select the shared viewer fragment and a token pair.
 */
import { gql } from '@apollo/client';
import { authViewerFragment } from './authViewerFragment';

export const sendPhoneVerificationCodeMutation = gql`
  mutation AuthSendPhoneVerificationCode($input: AuthSendPhoneVerificationCodeInput!) {
    authSendPhoneVerificationCode(input: $input) {
      clientMutationId
    }
  }
`;

/**
 * Besides the account flag this returns the `phoneVerificationToken` that the register and login
 * inputs need, so dropping the field would break both later steps.
 */
export const checkAccountStatusPhoneMutation = gql`
  mutation AuthCheckAccountStatusPhone($input: AuthCheckAccountStatusPhoneInput!) {
    authCheckAccountStatusPhone(input: $input) {
      isExistingAccount
      phoneVerificationToken
    }
  }
`;

/**
 * The fragment's definition has to be interpolated along with its spread.
 */
export const registerAccountPhoneMutation = gql`
  mutation AuthRegisterAccountPhone($input: AuthRegisterAccountPhoneInput!) {
    authRegisterAccountPhone(input: $input) {
      viewer {
        ...AuthAccountViewer
      }
      accessToken
      refreshToken
    }
  }
  ${authViewerFragment}
`;

export const loginAccountPhoneMutation = gql`
  mutation AuthLoginAccountPhone($input: AuthLoginAccountPhoneInput!) {
    authLoginAccountPhone(input: $input) {
      viewer {
        ...AuthAccountViewer
      }
      accessToken
      refreshToken
    }
  }
  ${authViewerFragment}
`;
