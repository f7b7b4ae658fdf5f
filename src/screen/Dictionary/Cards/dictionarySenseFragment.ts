/*
 * Requests the sense fields that the definition cards draw, plus the id.
 */
import { gql } from '@apollo/client';

export const dictionarySenseFragment = gql`
  fragment DictionarySense on DictionarySense {
    id
    definition
    pos
    examples {
      text
    }
    inflections {
      text
      type
    }
  }
`;
