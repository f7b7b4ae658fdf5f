import { gql } from '@apollo/client';
import { smartCourseCoverFragment } from '../common/SmartCourseCover';

export const courseLibraryCourseItemFragment = gql`
  fragment CourseLibraryCourseItem on SmartCourse {
    id
    analyticsName
    ...SmartCourseCover
  }
`;

/** Carries the definitions it spreads, so a query that spreads it needs only this one. */
export const courseLibraryConnectionFragment = gql`
  fragment CourseLibraryConnection on SmartCourseConnection {
    pageInfo {
      endCursor
      hasNextPage
    }
    edges {
      node {
        id
        ...CourseLibraryCourseItem
      }
    }
  }
  ${courseLibraryCourseItemFragment}
  ${smartCourseCoverFragment}
`;
