/*
 * Asks for the last completed session of one roleplay and its grade, through node, so the session
 * fields need a fragment on Roleplay.
 */
import { gql } from '@apollo/client';

export const roleplayGradingQuery = gql`
  query RoleplayGrading($id: ID!) {
    node(id: $id) {
      id
      ... on Roleplay {
        lastCompletedSession {
          id
          grade {
            overallGrade
            pronunciation
            fluency
            lengthOfResponse
            grammarMistakes
            goalAchieved
            qualitativeFeedback
          }
        }
      }
    }
  }
`;
