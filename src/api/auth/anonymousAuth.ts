/*
 * Registers an anonymous account through the sign-in client with an empty input and returns the
 * payload: the new tokens together with the viewer. An answer without a payload becomes an error.
 */
import { gql } from '@apollo/client';
import type { RegisterAccountAnonymousMutation } from '../__generated__/graphql';
import { maskSecrets } from '../maskSecrets';
import { authViewerFragment } from './authViewerFragment';
import { signInClient } from './signInClient';

export const BAD_ANONYMOUS_RESPONSE = 'Bad response, received: ';

export const registerAccountAnonymousMutation = gql`
  mutation RegisterAccountAnonymous($input: RegisterAccountAnonymousInput!) {
    registerAccountAnonymous(input: $input) {
      viewer {
        me {
          id
          trackingId
        }
        ...AuthAccountViewer
      }
      accessToken
      refreshToken
    }
  }
  ${authViewerFragment}
`;

/** A new anonymous account; its answer lands in the cache like any mutation's. */
export async function registerAccountAnonymous() {
  const { data } = await signInClient().mutate<RegisterAccountAnonymousMutation>({
    mutation: registerAccountAnonymousMutation,
    variables: { input: {} },
  });
  const payload = data?.registerAccountAnonymous;
  // The error text includes the answer, which may hold tokens, so it passes through `maskSecrets`
  // before being turned into a string.
  if (!payload) throw new Error(`${BAD_ANONYMOUS_RESPONSE}${JSON.stringify(maskSecrets(data))}`);
  return payload;
}
