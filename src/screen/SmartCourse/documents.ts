/*
 * Holds the GraphQL documents of the course page. The query is put together from fragments, and
 * the two mutations return just enough to bring the cached course up to date.
 */
import { gql } from '@apollo/client';
import { enrolledSmartCourseCoverFragment } from '../common/SmartCourseCover/enrolledSmartCourseCoverFragment';

export const smartCourseLessonFragment = gql`
  fragment SmartCourseLesson on SmartCourseLesson {
    id
    title
    numberInCourse
    sectionsLength
    progress {
      isCompleted
      completedSectionsCount
    }
    reviewLesson {
      id
    }
    bot {
      id
    }
  }
`;

export const smartCourseInformationFragment = gql`
  fragment SmartCourseInformation on SmartCourse {
    id
    difficulty
    topics
    enrollment {
      isEnrolled
    }
    vocabLocations {
      id
      isSupplemental
      sense {
        id
        word {
          id
          word
        }
      }
    }
  }
`;

/**
 * A spread needs its fragment's definition in the same document, so the three used here are
 * appended at the end.
 */
export const smartCourseFragment = gql`
  fragment SmartCourse on SmartCourse {
    id
    title
    language
    lessons {
      id
      ...SmartCourseLesson
    }
    enrollment {
      isEnrolled
    }
    analyticsName
    ...SmartCourseInformation
    ...EnrolledSmartCourseCover
  }
  ${smartCourseLessonFragment}
  ${smartCourseInformationFragment}
  ${enrolledSmartCourseCoverFragment}
`;

/**
 * The id can belong to any node type. For one that is not a SmartCourse the fragment adds nothing,
 * so callers must check the type name.
 */
export const smartCourseQuery = gql`
  query SmartCourse($id: ID!) {
    node(id: $id) {
      id
      ...SmartCourse
    }
  }
  ${smartCourseFragment}
`;

/**
 * Returning the course's id with isEnrolled lets Apollo's normalised cache update the stored
 * course, and queries watching it redraw.
 */
export const smartCourseEnrollMutation = gql`
  mutation SmartCourseEnroll($input: SmartCourseEnrollInput!, $language: StudyLanguage!) {
    smartCourseEnroll(input: $input) {
      smartCourse {
        id
        enrollment {
          isEnrolled
        }
      }
      viewer {
        smartCourse(language: $language) {
          enrolledCoursesCollection {
            id
          }
        }
      }
    }
  }
`;

/**
 * Selects the same fields as enrolling, so both directions update the same cached entries.
 */
export const smartCourseUnenrollMutation = gql`
  mutation SmartCourseUnenroll($input: SmartCourseUnenrollInput!, $language: StudyLanguage!) {
    smartCourseUnenroll(input: $input) {
      smartCourse {
        id
        enrollment {
          isEnrolled
        }
      }
      viewer {
        smartCourse(language: $language) {
          enrolledCoursesCollection {
            id
          }
        }
      }
    }
  }
`;
