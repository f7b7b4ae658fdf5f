/*
 * Two queries on the same gradeSpeech field, each with a fragment of its own. The sentence form
 * asks for the stored asset and grades by word; the word form leaves the asset out and goes down
 * to phonemes.
 */
import { gql } from '@apollo/client';

export const gradeSpeechSentenceFragment = gql`
  fragment GradeSpeechSentence on GradeSpeechResult {
    score
    isCorrect
    userAsset {
      id
    }
    wordGrades {
      word
      score
      isCorrect
    }
  }
`;

export const gradeSpeechWordFragment = gql`
  fragment GradeSpeechWord on GradeSpeechResult {
    score
    isCorrect
    wordGrades {
      word
      isCorrect
      score
      phonemeGrades {
        score
        isCorrect
        letters
      }
    }
  }
`;

/**
 * The language is nullable, so the caller may leave the variable out altogether.
 */
export const gradeSpeechQuery = gql`
  query gradeSpeech($audio: Base64Upload!, $language: StudyLanguage, $expected: String!) {
    gradeSpeech(audio: $audio, language: $language, expected: $expected) {
      ...GradeSpeechSentence
    }
  }
  ${gradeSpeechSentenceFragment}
`;

/**
 * Declares no language variable, so this grading can't be given one.
 */
export const gradeSpeechWithPhonemeGradesQuery = gql`
  query GradeSpeechWithPhonemeGrades($audio: Base64Upload!, $expected: String!) {
    gradeSpeech(audio: $audio, expected: $expected) {
      ...GradeSpeechWord
    }
  }
  ${gradeSpeechWordFragment}
`;
