/*
 * Holds the GraphQL documents of the lesson chat: a fragment for the lesson bot with its intro,
 * and a query for one section. The query spreads the section fragment, which brings in the dialog
 * fragment, so each document carries the definitions it needs.
 */
import { gql } from '@apollo/client';
import { dialogFragment } from '../dialog/dialogFragment';

// The lesson chat's query spreads this and sets `$isFirstRun` while no lesson chat was seen.
export const smartCourseChatProcessorFragment = gql`
  fragment SmartCourseChatProcessor on SmartCourseLessonBot {
    id
    intro(isFirstRun: $isFirstRun) {
      ...Dialog
    }
  }
  ${dialogFragment}
`;

export const smartCourseChatSectionFragment = gql`
  fragment SmartCourseChatSection on SmartCourseSection {
    id
    sectionType
    content {
      id
      title
      icon
      color
      token
      dialog {
        ...Dialog
      }
      theme {
        text
        localizedText
        intro {
          text
          localizedText
        }
      }
    }
  }
  ${dialogFragment}
`;

/**
 * A node of another type matches no fragment and comes back without content.
 */
export const smartCourseChatProcessorQuery = gql`
  query SmartCourseChatProcessor($sectionId: ID!) {
    node(id: $sectionId) {
      id
      ...SmartCourseChatSection
    }
  }
  ${smartCourseChatSectionFragment}
`;
