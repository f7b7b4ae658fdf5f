/*
 * Builds the GraphQL selection for a question set in layers: statements, then the two question
 * types, then any question, then the whole segment. Each template interpolates the fragments it
 * spreads, so using the outer one brings the inner definitions along.
 */
import { gql } from '@apollo/client';
import { messageItemFragment } from '../../../bot/messages/messageItemFragment';

// Every document carries each definition it needs once, so each can be spread on its own.
export const statementsViewFragment = gql`
  fragment ClassicPresenterDialogStatement on DialogStatement {
    item {
      ...MessageItem
    }
  }
  ${messageItemFragment}
`;

/**
 * The view matches correctChoiceIndices against positions in choices, not identifiers, so the
 * order of choices must be kept.
 */
export const multipleChoiceQuestionFragment = gql`
  fragment ClassicPresenterDialogMultipleChoiceTextQuestion on DialogMultipleChoiceTextQuestion {
    studyToken
    statements {
      ...ClassicPresenterDialogStatement
    }
    choices {
      identifier
      text
    }
    correctChoiceIndices
    maxAttempts
  }
  ${statementsViewFragment}
`;

export const speakingQuestionFragment = gql`
  fragment ClassicPresenterDialogSpeakingQuestion on DialogSpeakingQuestion {
    studyToken
    statements {
      ...ClassicPresenterDialogStatement
    }
    content {
      text
    }
    maxAttempts
  }
  ${statementsViewFragment}
`;

/**
 * The type-specific spreads yield fields only for objects of their type; __typename lets a reader
 * tell which it got.
 */
export const questionViewFragment = gql`
  fragment ClassicPresenterDialogQuestion on DialogQuestion {
    __typename
    studyToken
    statements {
      ...ClassicPresenterDialogStatement
    }
    ...ClassicPresenterDialogMultipleChoiceTextQuestion
    ...ClassicPresenterDialogSpeakingQuestion
  }
  ${statementsViewFragment}
  ${multipleChoiceQuestionFragment}
  ${speakingQuestionFragment}
`;

export const questionSetViewFragment = gql`
  fragment QuestionSetViewSegment on DialogQuestionSegment {
    statements {
      ...ClassicPresenterDialogStatement
    }
    questions {
      ...ClassicPresenterDialogQuestion
    }
  }
  ${questionViewFragment}
  ${statementsViewFragment}
`;
