/*
 * Builds the GraphQL documents for one page of a course collection, reached either by node id or
 * by study language and topic. Both queries spread the same collection fragment, so both yield the
 * same shape, and each must declare the $first and $cursor variables that the fragment reads.
 */
import { gql } from '@apollo/client';
import { smartCourseCoverFragment } from '../common/SmartCourseCover';

/**
 * Spreads SmartCourseCover without bringing its definition along, so a document that embeds this
 * one must also embed smartCourseCoverFragment, as the collection fragment below does.
 */
export const smartCourseCollectionCourseItemFragment = gql`
  fragment SmartCourseCollectionCourseItem on SmartCourse {
    id
    analyticsName
    ...SmartCourseCover
  }
`;

export const smartCourseCollectionFragment = gql`
  fragment SmartCourseCollection on SmartCourseCollection {
    id
    title
    description
    courses(first: $first, after: $cursor, orderBy: DIFFICULTY_ASC) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        node {
          id
          ...SmartCourseCollectionCourseItem
        }
      }
    }
  }
  ${smartCourseCollectionCourseItemFragment}
  ${smartCourseCoverFragment}
`;

export const smartCourseCollectionQuery = gql`
  query SmartCourseCollection($id: ID!, $first: Int, $cursor: String) {
    node(id: $id) {
      id
      ... on SmartCourseCollection {
        ...SmartCourseCollection
      }
    }
  }
  ${smartCourseCollectionFragment}
`;

export const smartCourseTopicCollectionQuery = gql`
  query SmartCourseTopicCollection(
    $language: StudyLanguage!
    $topic: SmartCourseTopic!
    $first: Int
    $cursor: String
  ) {
    viewer {
      smartCourse(language: $language) {
        topicCollection(topic: $topic) {
          id
          ... on SmartCourseCollection {
            ...SmartCourseCollection
          }
        }
      }
    }
  }
  ${smartCourseCollectionFragment}
`;
