/*
 * Holds the mutations roleplayApi.ts sends, each with one `input` variable. Their selections
 * decide what the callers there can check: a field dropped here reads as missing, and where a call
 * depends on it, that call throws its no-data error.
 */
import { gql } from '@apollo/client';

export const textToSpeechMutation = gql`
  mutation TextToSpeech($input: TextToSpeechInput!) {
    textToSpeech(input: $input) {
      audio {
        base64
        transcript
      }
    }
  }
`;

export const transcribeUserSpeechMutation = gql`
  mutation TranscribeUserSpeech($input: TranscribeUserSpeechInput!) {
    transcribeUserSpeech(input: $input) {
      userAsset {
        id
        text
      }
    }
  }
`;

export const createRoleplaySessionMutation = gql`
  mutation CreateRoleplaySession($input: CreateRoleplaySessionInput!) {
    createRoleplaySession(input: $input) {
      roleplaySession {
        id
        textToSpeechProvider
      }
      startSentence
    }
  }
`;

export const continueRoleplaySessionMutation = gql`
  mutation ContinueRoleplaySession($input: ContinueRoleplaySessionInput!) {
    continueRoleplaySession(input: $input) {
      message
      end
    }
  }
`;

/**
 * The ids of roleplay and viewer let Apollo's normalised cache merge the new last session and
 * hasUsedRoleplay into entries that other queries read. The grade arrives under roleplaySession
 * and joins lastCompletedSession when both ids match.
 */
export const gradeRoleplaySessionMutation = gql`
  mutation GradeRoleplaySession($input: GradeRoleplaySessionInput!) {
    gradeRoleplaySession(input: $input) {
      roleplaySession {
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
      roleplay {
        id
        lastCompletedSession {
          id
        }
      }
      viewer {
        me {
          id
          hasUsedRoleplay
        }
      }
    }
  }
`;
