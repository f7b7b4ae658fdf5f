/*
 * Holds the queries behind the path screen: the page itself, its courses and the follow mutation.
 */
import { gql } from '@apollo/client';
import { smartCourseCoverFragment } from '../common/SmartCourseCover/smartCourseCoverFragment';

/**
 * Shared by the query and the mutation, so a follow answer refreshes the same fields that the page
 * reads.
 */
export const learningPathFollowFragment = gql`
  fragment LearningPathFollow on LearningPath {
    id
    following
    coursesLength
    progress {
      isCompleted
      completedCourseCount
    }
  }
`;

export const learningPathCourseFragment = gql`
  fragment LearningPathCourse on LearningPathCourse {
    description
    smartCourse {
      id
      ...SmartCourseCover
      sectionsLength
      progress {
        isCompleted
        completedSectionsCount
      }
      enrollment {
        isEnrolled
      }
      analyticsName
      language
    }
  }
  ${smartCourseCoverFragment}
`;

/**
 * The node lookup can answer with another type, in which case just the id comes back and the
 * path's fields are absent.
 */
export const learningPathQuery = gql`
  query LearningPath($id: ID!) {
    node(id: $id) {
      id
      ... on LearningPath {
        id
        title
        language
        analyticsName
        description
        difficulty
        duration
        coursesLength
        ...LearningPathFollow
        courses {
          ...LearningPathCourse
        }
      }
    }
  }
  ${learningPathFollowFragment}
  ${learningPathCourseFragment}
`;

/**
 * The path's id lets the cache merge the new follow state, and the collection's id is what
 * evictFollowedPaths uses to find the entry to refresh.
 */
export const followLearningPathMutation = gql`
  mutation FollowLearningPath($input: LearningPathFollowInput!, $language: StudyLanguage!) {
    learningPathFollow(input: $input) {
      learningPath {
        id
        ...LearningPathFollow
      }
      viewer {
        followedLearningPathCollection(language: $language) {
          id
        }
      }
    }
  }
  ${learningPathFollowFragment}
`;
