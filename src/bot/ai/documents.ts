/*
 * Holds the GraphQL documents for the AI requests, each selecting one text field under one root
 * field. Those two names are repeated as plain strings where the replies are read, so a rename on
 * one side alone makes every answer to that query count as having no data.
 */
import { gql } from '@apollo/client';

export const getAIHintQuery = gql`
  query GetAIHint(
    $text: String!
    $correctChoices: [String!]
    $wrongChoices: [String!]
    $instruction: String
    $studyToken: String
  ) {
    getHint(
      text: $text
      correctChoices: $correctChoices
      wrongChoices: $wrongChoices
      instruction: $instruction
      studyToken: $studyToken
    ) {
      hint
    }
  }
`;

export const getAIExplanationQuery = gql`
  query GetAIExplanation(
    $text: String!
    $correctChoices: [String!]
    $wrongChoices: [String!]
    $instruction: String
    $studyToken: String
  ) {
    getExplanation(
      text: $text
      correctChoices: $correctChoices
      wrongChoices: $wrongChoices
      instruction: $instruction
      studyToken: $studyToken
    ) {
      explanation
    }
  }
`;

/**
 * Takes no text variable, since this query serves questions whose statement is a lone picture. The
 * correct choices are required here, while the hint and explanation queries leave them optional.
 */
export const getExplanationForVocabQuery = gql`
  query GetExplanationForVocab(
    $correctChoices: [String!]!
    $wrongChoices: [String!]
    $instruction: String
    $studyToken: String
  ) {
    getExplanationForVocab(
      correctChoices: $correctChoices
      wrongChoices: $wrongChoices
      instruction: $instruction
      studyToken: $studyToken
    ) {
      explanation
    }
  }
`;

// Singular operation, plural field: the server's names.
export const getMoreExampleQuery = gql`
  query GetMoreExample($topic: String!, $previousExamples: [String!], $sessionToken: String) {
    getMoreExamples(
      topic: $topic
      previousExamples: $previousExamples
      sessionToken: $sessionToken
    ) {
      examples
    }
  }
`;

/**
 * The session token is this query's whole input, hence required.
 */
export const getSummaryQuery = gql`
  query GetSummary($sessionToken: String!) {
    getSummary(sessionToken: $sessionToken) {
      summary
    }
  }
`;
