/*
 * GraphQL documents for reading, updating and deleting the account. The read and the update share
 * one fragment for `me`, so both answers carry the same account fields.
 */
import { gql } from '@apollo/client';
import { meFragment } from '../viewer/fragments';

export const meQuery = gql`
  query Me {
    viewer {
      me {
        id
        ...Me
      }
    }
  }
  ${meFragment}
`;

export const updateAccountInfoMutation = gql`
  mutation UpdateAccountInfo($input: UpdateAccountInfoInput!) {
    updateAccountInfo(input: $input) {
      viewer {
        me {
          id
          ...Me
        }
      }
    }
  }
  ${meFragment}
`;

export const deleteAccountMutation = gql`
  mutation DeleteAccount($input: ForgetMeInput!) {
    forgetMe(input: $input) {
      userIsForgotten
    }
  }
`;
