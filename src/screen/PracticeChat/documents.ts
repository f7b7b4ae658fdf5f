/*
 * Holds two queries that fetch a node by id, with the type names and messages that go with them.
 * Each query spreads a fragment kept with the bot code and appends its definition, without which
 * the spread would be invalid.
 */
import { gql } from '@apollo/client';
import { practiceChatFragment, practiceChatReviewNoteFragment } from '../../bot/practice/documents';

export const practiceChatQuery = gql`
  query PracticeChat($id: ID!, $isFirstRun: Boolean) {
    node(id: $id) {
      id
      ...PracticeChat
    }
  }
  ${practiceChatFragment}
`;

export const reviewNotePracticeChatQuery = gql`
  query ReviewNotePracticeChat($id: ID!) {
    node(id: $id) {
      id
      ...PracticeChatReviewNote
    }
  }
  ${practiceChatReviewNoteFragment}
`;

export const PRACTICE_CHAT_TYPENAME = 'PracticeChat';
export const REVIEW_NOTE_TYPENAME = 'ReviewNote';
export const PRACTICE_CHAT_FALLBACK_ERROR = 'Cannot display practice chat';
export const NOTE_PRACTICE_FALLBACK_ERROR = 'Cannot display review note practice chat';
