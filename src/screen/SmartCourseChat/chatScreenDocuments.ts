/*
 * Builds the chat screen's GraphQL documents by spreading the smaller fragments of the views it
 * shows and appending their definitions.
 */
import { gql } from '@apollo/client';
import { smartCourseLessonChatFragment } from './lessonChatDocuments';
import { smartCourseSectionsProgress } from './SectionsProgress/sectionsProgressDocuments';

/**
 * Reads $isFirstRun, so an operation that spreads this must declare the variable.
 */
export const smartCourseChatFragment = gql`
  fragment SmartCourseChat on SmartCourseLesson {
    id
    ...SmartCourseLessonChat
    sections {
      id
      progress {
        isCompleted
      }
    }
    bot {
      id
      intro(isFirstRun: $isFirstRun) {
        __typename
      }
    }
  }
  ${smartCourseLessonChatFragment}
`;

/**
 * The fragments sit on a node, so their fields arrive when the id resolves to the type they name.
 */
export const smartCourseChatQuery = gql`
  query SmartCourseChat($lessonId: ID!, $isFirstRun: Boolean) {
    node(id: $lessonId) {
      id
      ...SmartCourseChat
      ...SmartCourseSectionsProgress
    }
  }
  ${smartCourseChatFragment}
  ${smartCourseSectionsProgress}
`;

export const smartCourseChatHeaderFragment = gql`
  fragment SmartCourseChatHeader on SmartCourseLesson {
    id
    numberInCourse
  }
`;
