/*
 * Defines the query checkUpdate sends with its version and platform.
 */
import { gql } from '@apollo/client';

export const CHECK_UPDATE = gql`
  query CheckUpdate($version: String, $client: Client) {
    clientUpdate(version: $version, client: $client) {
      updateType
      url
    }
  }
`;
