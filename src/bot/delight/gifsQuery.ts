/*
 * Asks for one page of ten GIFs of a type; $after is optional, so the first page needs no cursor.
 */
import { gql } from '@apollo/client';

export const gifFragment = gql`
  fragment Gif on Gif {
    id
    type
    giphyId
  }
`;

export const gifsQuery = gql`
  query Gifs($type: GifType!, $after: String) {
    gifs(type: $type, first: 10, after: $after) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          id
          ...Gif
        }
      }
    }
  }
  ${gifFragment}
`;
