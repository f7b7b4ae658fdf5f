/*
 * Holds the GraphQL documents of the practice bots; each appends the fragment definitions it
 * spreads, because a spread needs its definition in the same document.
 */
import { gql } from '@apollo/client';
import { dialogFragment } from '../dialog/dialogFragment';
import { studySectionFragment } from '../section/studySectionFragment';

// The practice chat's query sets `$isFirstRun`; the server picks intro and end question by it.
export const practiceChatFragment = gql`
  fragment PracticeChat on PracticeChat {
    id
    sectionEndQuestion(isFirstRun: $isFirstRun) {
      text
      localizedText
    }
    botType
    intro(isFirstRun: $isFirstRun) {
      ...Dialog
    }
  }
  ${dialogFragment}
`;

/**
 * Creates one section per call, so the bot sends it again for each further round.
 */
export const generatePracticeChatStudySectionMutation = gql`
  mutation GeneratePracticeChatStudySection($input: GeneratePracticeChatStudySectionInput!) {
    generatePracticeChatStudySection(input: $input) {
      studySection {
        id
        ...StudySection
      }
    }
  }
  ${studySectionFragment}
`;

/**
 * `language` is fetched along with the section because the note's bot runs the section in it.
 */
export const practiceChatReviewNoteFragment = gql`
  fragment PracticeChatReviewNote on ReviewNote {
    id
    language
    practiceStudySection {
      id
      ...StudySection
    }
  }
  ${studySectionFragment}
`;
