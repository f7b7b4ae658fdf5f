/*
 * Selects a path card and a page of such cards, once with progress and once without. Each list
 * fragment carries the definition of its card fragment, so a query that includes the list must not
 * need the card added separately.
 */
import { gql } from '@apollo/client';

export const learningPathCardFragment = gql`
  fragment LearningPathCard on LearningPath {
    id
    title
    difficulty
    coursesLength
    duration
    analyticsName
    following
    cover {
      title
      fromColor
      toColor
      url
    }
    progress {
      completedCourseCount
      isCompleted
    }
  }
`;

/**
 * Matches the card fragment except for progress, which LearningPathCardData leaves optional; a
 * field added to one usually belongs in both.
 */
export const learningPathCardWithoutProgressFragment = gql`
  fragment LearningPathCardWithoutProgress on LearningPath {
    id
    title
    difficulty
    coursesLength
    duration
    analyticsName
    following
    cover {
      title
      fromColor
      toColor
      url
    }
  }
`;

export const learningPathListFragment = gql`
  fragment LearningPathList on LearningPathConnection {
    pageInfo {
      endCursor
      hasNextPage
    }
    edges {
      node {
        id
        ...LearningPathCard
      }
    }
  }
  ${learningPathCardFragment}
`;

export const learningPathListWithoutProgressFragment = gql`
  fragment LearningPathListWithoutProgress on LearningPathConnection {
    pageInfo {
      endCursor
      hasNextPage
    }
    edges {
      node {
        id
        ...LearningPathCardWithoutProgress
      }
    }
  }
  ${learningPathCardWithoutProgressFragment}
`;
