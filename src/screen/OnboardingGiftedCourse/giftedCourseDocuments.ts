import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  RefreshEnrolledCourseQuery,
  RefreshEnrolledCourseQueryVariables,
  SmartCourseEnrollInitialCourseMutation,
  SmartCourseEnrollInitialCourseMutationVariables,
} from '../../api/__generated__/graphql';

// The cover's fields are spelled out here until the shared cover fragment exists.
export const onboardingGiftedCourseFragment = gql`
  fragment OnboardingGiftedCourse on SmartCourse {
    id
    analyticsName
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
    enrollment {
      isEnrolled
    }
    language
    lessons {
      id
    }
  }
`;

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
