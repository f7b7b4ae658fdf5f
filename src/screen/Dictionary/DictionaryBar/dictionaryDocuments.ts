/*
 * Defines the GraphQL fragment, query and mutation behind looking a word up and bookmarking it.
 * The query spreads the word fragment, which in turn spreads the sense fragment, and each document
 * embeds the definition of what it spreads.
 */
import { gql } from '@apollo/client';
import { dictionarySenseFragment } from '../Cards/dictionarySenseFragment';

export const dictionaryWordFragment = gql`
  fragment DictionaryWord on DictionaryWord {
    id
    word
    audioUrl
    pronunciation
    translations {
      word
      language
      translation
    }
    senses {
      id
      ...DictionarySense
    }
    isBookmarked
  }
  ${dictionarySenseFragment}
`;

export const dictionaryLookupQuery = gql`
  query DictionaryLookup($word: String!) {
    viewer {
      dictionaryLookup(word: $word) {
        id
        ...DictionaryWord
      }
    }
  }
  ${dictionaryWordFragment}
`;

/**
 * Asks for the id along with the flag, so that Apollo's normalised cache can match the answer to
 * the entry a lookup stored.
 */
export const bookmarkWordMutation = gql`
  mutation BookmarkWord($input: BookmarkWordInput!) {
    bookmarkWord(input: $input) {
      dictionaryWord {
        id
        isBookmarked
      }
    }
  }
`;
