/*
 * Asks for the viewer's account flags and study languages; `hasFirstEnrollment` is answered for
 * the one `$language` passed in.
 */
import { gql } from '@apollo/client';

export const mainScreenQuery = gql`
  query MainScreen($language: StudyLanguage!) {
    viewer {
      me {
        id
        region
        isIdentified
        created
        hasCompletedSmartCourseMigration
        hasFirstEnrollment(language: $language)
      }
      studyLanguages {
        language
      }
    }
  }
`;
