/*
 * Mutation document whose answer is a new pair of access and refresh tokens.
 */
import { gql } from '@apollo/client';

export const AUTH_REFRESH_ACCESS_TOKEN = gql`
  mutation AuthRefreshAccessToken($input: AuthRefreshAccessTokenInput!) {
    authRefreshAccessToken(input: $input) {
      accessToken
      refreshToken
    }
  }
`;
