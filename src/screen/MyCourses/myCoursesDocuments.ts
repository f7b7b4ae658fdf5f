/*
 * Declares the query behind the enrolled-courses list and the fragment for one course in it. The
 * query fetches a page of courses and the followed learning paths in one request. Each document
 * embeds the fragments it spreads, as a spread without its definition would be invalid.
 */
import { gql } from '@apollo/client';
import { enrolledSmartCourseCoverFragment } from '../common/SmartCourseCover';
import { learningPathListFragment } from '../LearningPath/learningPathFragments';

export const enrolledCourseItemFragment = gql`
  fragment EnrolledCourseItem on SmartCourse {
    id
    analyticsName
    ...EnrolledSmartCourseCover
  }
  ${enrolledSmartCourseCoverFragment}
`;

/**
 * $cursor stays unset for the first page; later pages pass the endCursor of the page before.
 */
export const enrolledCoursesQuery = gql`
  query EnrolledCourses($language: StudyLanguage!, $first: Int, $cursor: String) {
    viewer {
      smartCourse(language: $language) {
        enrolledCoursesCollection {
          id
          title
          description
          courses(first: $first, after: $cursor, orderBy: DEFAULT) {
            pageInfo {
              endCursor
              hasNextPage
            }
            edges {
              node {
                id
                ...EnrolledCourseItem
              }
            }
          }
        }
      }
      followedLearningPathCollection(language: $language) {
        id
        learningPaths {
          ...LearningPathList
        }
      }
    }
  }
  ${enrolledCourseItemFragment}
  ${learningPathListFragment}
`;
