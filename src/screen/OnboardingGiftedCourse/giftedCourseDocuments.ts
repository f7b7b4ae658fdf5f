/*
 * Holds the GraphQL documents behind the gifted course: a fragment with the fields the screen
 * uses, the mutation that enrols and returns them, and the query that rereads the enrolment state
 * afterwards.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  RefreshEnrolledCourseQuery,
  RefreshEnrolledCourseQueryVariables,
  SmartCourseEnrollInitialCourseMutation,
  SmartCourseEnrollInitialCourseMutationVariables,
} from '../../api/__generated__/graphql';
import { smartCourseCoverFragment } from '../common/SmartCourseCover/smartCourseCoverFragment';

/**
 * The title and difficulty the screen reads come in through the cover's fragment, so dropping that
 * spread would break more than the cover.
 */
export const onboardingGiftedCourseFragment = gql`
  fragment OnboardingGiftedCourse on SmartCourse {
    id
    analyticsName
    ...SmartCourseCover
    enrollment {
      isEnrolled
    }
    isGifted
    language
    lessons {
      id
    }
  }
  ${smartCourseCoverFragment}
`;

/**
 * The user's id lets Apollo merge the returned flag into the cached user.
 */
export const enrollInitialCourseMutation: TypedDocumentNode<
  SmartCourseEnrollInitialCourseMutation,
  SmartCourseEnrollInitialCourseMutationVariables
> = gql`
  mutation SmartCourseEnrollInitialCourse($input: SmartCourseEnrollInitialCourseInput!) {
    smartCourseEnrollInitialCourse(input: $input) {
      enrolledCourse {
        id
        ...OnboardingGiftedCourse
      }
      viewer {
        me {
          id
          hasCompletedSmartCourseMigration
        }
        studyLanguages {
          language
        }
      }
    }
  }
  ${onboardingGiftedCourseFragment}
`;

/**
 * Apollo caches a field separately for each set of arguments, so refreshing with EN leaves the
 * value held for ES as it was.
 */
export const refreshEnrolledCourseQuery: TypedDocumentNode<
  RefreshEnrolledCourseQuery,
  RefreshEnrolledCourseQueryVariables
> = gql`
  query RefreshEnrolledCourse($language: StudyLanguage) {
    viewer {
      me {
        id
        hasFirstEnrollment(language: $language)
      }
    }
  }
`;
