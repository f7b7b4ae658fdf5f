/*
 * Selects the cover artwork, difficulty and gift flag of a course, without enrolment or progress.
 */
import { gql } from '@apollo/client';

export const smartCourseCoverFragment = gql`
  fragment SmartCourseCover on SmartCourse {
    id
    title
    difficulty
    isGifted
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
