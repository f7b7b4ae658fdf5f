import { gql } from '@apollo/client';

// Documents for codegen; views use the typed `ChatHeaderDocument` it generates from them.
export const chatHeaderFragment = gql`
  fragment ChatHeader on Chat {
    id
    name
    avatar
  }
`;

export const chatHeaderQuery = gql`
  query ChatHeader($id: ID!) {
    node(id: $id) {
      id
      ... on Chat {
        id
        ...ChatHeader
      }
    }
  }
  ${chatHeaderFragment}
`;
