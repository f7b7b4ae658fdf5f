import { gql } from '@apollo/client';
import { messageItemFragment } from '../messages/messageItemFragment';

// Fragments cannot recurse, so dialogs never nest.
export const dialogFragment = gql`
  fragment Dialog on Dialog {
    segments {
      __typename
      id
      statements {
        item {
          ...MessageItem
        }
      }
      conditional {
        name
        prompt
        options {
          action
          label
          skipsSegment
        }
      }
      questions {
        ...DialogQuestionFields
      }
      ... on DialogQuestionSegment {
        title {
          text
          localizedText
        }
      }
      ... on DialogTopicSegment {
        topic
        examples
      }
    }
  }

  fragment DialogQuestionFields on DialogQuestion {
    __typename
    studyToken
    maxAttempts
    statements {
      item {
        ...MessageItem
      }
    }
    ... on DialogMultipleChoiceTextQuestion {
      instructions
      choices {
        identifier
        text
      }
      correctChoiceIndices
    }
    ... on DialogScrambleQuestion {
      texts
      answerLength
      initialBoxes
      separator
      hintAvailable
      correctIndices
    }
    ... on DialogSpeakingQuestion {
      content {
        text
      }
    }
  }
  ${messageItemFragment}
`;
