/*
 * Assembles the lesson screen's query from its own fields and the fragments of the parts it shows.
 */
import { gql } from '@apollo/client';
import { SectionsList } from './SectionsList';

export const lessonReviewFragment = gql`
  fragment SmartCourseLessonReview on SmartCourseLesson {
    id
    reviewLesson {
      id
    }
  }
`;

/**
 * Each fragment spread by name must also be interpolated at the end, or the document would refer
 * to an undefined fragment.
 */
export const smartCourseLessonQuery = gql`
  query SmartCourseLesson($id: ID!) {
    node(id: $id) {
      id
      ... on SmartCourseLesson {
        title
        numberInCourse
        ...SmartCourseLessonReview
        ...SmartCourseLessonSectionsList
        roleplays {
          id
          imageUrl
          lastCompletedSession {
            id
            grade {
              overallGrade
            }
          }
        }
      }
    }
  }
  ${lessonReviewFragment}
  ${SectionsList.fragment}
`;
