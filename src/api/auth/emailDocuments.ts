/*
 * Mutation documents for the email sign-in steps, run by emailAuth.ts. Registration and login
 * select the same viewer fragment and token pair, so their payloads can be handled alike.
 */
import { gql } from '@apollo/client';
import { authViewerFragment } from './authViewerFragment';

/**
 * GraphQL demands at least one selected field on an object result; the caller ignores this one.
 */
export const sendEmailVerificationCodeMutation = gql`
  mutation authSendEmailVerificationCode($input: AuthSendEmailVerificationCodeInput!) {
    authSendEmailVerificationCode(input: $input) {
      clientMutationId
    }
  }
`;

export const checkAccountStatusEmailMutation = gql`
  mutation authCheckAccountStatusEmail($input: AuthCheckAccountStatusEmailInput!) {
    authCheckAccountStatusEmail(input: $input) {
      isExistingAccount
    }
  }
`;

/**
 * The spread only names the fragment; its definition must be interpolated below, or the document
 * is invalid.
 */
export const registerAccountEmailMutation = gql`
  mutation authRegisterAccountEmail($input: AuthRegisterAccountEmailInput!) {
    authRegisterAccountEmail(input: $input) {
      viewer {
        ...AuthAccountViewer
      }
      accessToken
      refreshToken
    }
  }
  ${authViewerFragment}
`;

export const loginAccountEmailMutation = gql`
  mutation authLoginAccountEmail($input: AuthLoginAccountEmailInput!) {
    authLoginAccountEmail(input: $input) {
      viewer {
        ...AuthAccountViewer
      }
      accessToken
      refreshToken
    }
  }
  ${authViewerFragment}
`;

/**
 * Selects no tokens, so the caller has no new pair to store.
 */
export const addSourceEmailMutation = gql`
  mutation authAddSourceEmail($input: AuthAddSourceEmailInput!) {
    authAddSourceEmail(input: $input) {
      viewer {
        ...AuthAccountViewer
      }
    }
  }
  ${authViewerFragment}
`;
