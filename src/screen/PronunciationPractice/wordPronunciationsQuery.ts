/*
 * Fetches the pronunciation and audio of several words in one request.
 */
import { gql } from '@apollo/client';

export const wordPronunciationsQuery = gql`
  query WordPronunciations($words: [WordPronunciationArg!]!) {
    wordPronunciations(words: $words) {
      word
      pronunciation
      audio
    }
  }
`;
