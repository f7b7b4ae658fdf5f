// TEMP stand-in until the sign-in branch lands
import { gql } from '@apollo/client';
export const viewerQuery = gql`
  query Viewer {
    viewer {
      id
    }
  }
`;
