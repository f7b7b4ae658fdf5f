/*
 * Names the texts a roleplay chat shows once, in a fragment that the node query spreads.
 */
import { gql } from '@apollo/client';

export const roleplayChatFragment = gql`
  fragment RoleplayChat on Roleplay {
    id
    title
    description
    userGoal
  }
`;

export const roleplayChatQuery = gql`
  query RoleplayChat($id: ID!) {
    node(id: $id) {
      id
      ...RoleplayChat
    }
  }
  ${roleplayChatFragment}
`;
