import { gql } from '@apollo/client';
import { authViewerFragment } from './authViewerFragment';

export const checkAccountStatusSocialMutation = gql`
  mutation AuthCheckAccountStatusSocial($input: AuthCheckAccountStatusSocialInput!) {
    authCheckAccountStatusSocial(input: $input) {
      isExistingAccount
    }
  }
`;

export const loginAccountSocialMutation = gql`
  mutation AuthLoginAccountSocial($input: AuthLoginAccountSocialInput!) {
    authLoginAccountSocial(input: $input) {
      viewer {
        ...AuthAccountViewer
      }
      accessToken
      refreshToken
    }
  }
  ${authViewerFragment}
`;

// The operation name is misspelt on the wire, and the back end's logs know it so.
export const addSourceSocialMutation = gql`
  mutation AuthAddSourceSocail($input: AuthAddSourceSocialInput!) {
    authAddSourceSocial(input: $input) {
      viewer {
        ...AuthAccountViewer
      }
    }
  }
  ${authViewerFragment}
`;

export const registerAccountSocialMutation = gql`
  mutation AuthRegisterAccountSocial($input: AuthRegisterAccountSocialInput!) {
    authRegisterAccountSocial(input: $input) {
      viewer {
        ...AuthAccountViewer
      }
      accessToken
      refreshToken
    }
  }
  ${authViewerFragment}
`;
