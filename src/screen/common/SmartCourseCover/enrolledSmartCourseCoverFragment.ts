/*
 * Selects the cover data for a course together with the learner's enrolment state, the number of
 * sections and how many are completed.
 */
import { gql } from '@apollo/client';

export const enrolledSmartCourseCoverFragment = gql`
  fragment EnrolledSmartCourseCover on SmartCourse {
    id
    title
    isGifted
    enrollment {
      isEnrolled
    }
    sectionsLength
    progress {
      isCompleted
      completedSectionsCount
    }
    cover {
      title
      foregroundColor
      backgroundColor
      image {
        url
        width
        height
      }
    }
  }
`;
