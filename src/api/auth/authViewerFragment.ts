import { gql } from '@apollo/client';
import { viewerFragment } from '../viewer/fragments';

/** The account as every sign-in answer selects it: the viewer the app keeps, and its ids. */
export const authViewerFragment = gql`
  fragment AuthAccountViewer on Viewer {
    ...Viewer
    me {
      id
      trackingId
      authSource
    }
  }
  ${viewerFragment}
`;
