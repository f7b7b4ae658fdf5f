/*
 * GraphQL mutations that sign an account out on the server and trade a legacy token for a token
 * pair; credentials.ts runs both and rejects a trade whose answer lacks `viewer.me`.
 */
import { gql } from '@apollo/client';

export const authLogoutAccountMutation = gql`
  mutation AuthLogoutAccount($input: AuthLogoutAccountInput!) {
    authLogoutAccount(input: $input) {
      viewer {
        me {
          id
        }
      }
    }
  }
`;

export const exchangeLegacyTokenMutation = gql`
  mutation authExchangeLegacyTokenForRefreshToken(
    $input: AuthExchangeLegacyTokenForRefreshTokenInput!
  ) {
    authExchangeLegacyTokenForRefreshToken(input: $input) {
      viewer {
        me {
          id
        }
      }
      accessToken
      refreshToken
    }
  }
`;
