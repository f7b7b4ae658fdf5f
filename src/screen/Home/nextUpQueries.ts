/*
 * Holds the GraphQL documents behind the next-up block: a page of enrolled courses to choose from,
 * and one course by id with the fields its bookmark draws. Fragments are spread by name and not
 * interpolated, so the client has to know them from elsewhere.
 */
import { gql } from '@apollo/client';

export const smartCourseBookmarkFragment = gql`
  fragment SmartCourseBookmark on SmartCourse {
    id
    title
    isGifted
    lessons {
      id
      title
      numberInCourse
      progress {
        isCompleted
      }
    }
    cover {
      title
      backgroundColor
      foregroundColor
      image {
        url
      }
    }
  }
`;

/**
 * `$cursor` takes the `endCursor` of the previous page; without it the list starts at the
 * beginning.
 */
export const nextUpCoursesQuery = gql`
  query NextUpCourses($language: StudyLanguage!, $first: Int, $cursor: String) {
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
                analyticsName
                ...EnrolledSmartCourseCover
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * `node` can return any type, so the course fields sit in an inline fragment and another type
 * yields just its `id`.
 */
export const inProgressCourseQuery = gql`
  query InProgressCourse($id: ID!) {
    node(id: $id) {
      id
      ... on SmartCourse {
        ...SmartCourseBookmark
        enrollment {
          isEnrolled
        }
      }
    }
  }
`;

export const NEXT_UP_PAGE_SIZE = 10;
