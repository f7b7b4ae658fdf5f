import { gql } from '@apollo/client';

// The main screen's redirect reads every one of these fields again after the migration.
export const smartCourseMigrateMutation = gql`
  mutation SmartCourseMigrate($input: SmartCourseMigrateInput!) {
    smartCourseMigrate(input: $input) {
      viewer {
        me {
          id
          hasCompletedSmartCourseMigration
          hasFirstEnrollment(language: EN)
        }
        studyLanguages {
          language
        }
      }
    }
  }
`;
