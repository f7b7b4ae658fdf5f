/*
 * Defines the viewer query together with the fragment definitions it spreads.
 */
import { gql } from '@apollo/client';
import { viewerFragment } from './fragments';

export const viewerQuery = gql`
  query Viewer {
    viewer {
      ...Viewer
    }
  }
  ${viewerFragment}
`;
