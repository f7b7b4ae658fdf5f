/*
 * Requests one page of trending roleplays, with each item's fields supplied by the item
 * component's own fragment.
 */
import { gql } from '@apollo/client';
import { RoleplayTabItem } from './RoleplayTabItem';

/**
 * A page's endCursor is the value $cursor takes for the next page. The fragment text must be
 * appended, or its spread would not resolve.
 */
export const roleplayTabQuery = gql`
  query RoleplayTab($language: StudyLanguage!, $first: Int, $cursor: String) {
    viewer {
      roleplay(language: $language) {
        trendingRoleplaysCollection {
          id
          title
          description
          roleplays(first: $first, after: $cursor) {
            pageInfo {
              endCursor
              hasNextPage
            }
            edges {
              node {
                id
                ...RoleplayTabItem
              }
            }
          }
        }
      }
    }
  }
  ${RoleplayTabItem.fragment}
`;
