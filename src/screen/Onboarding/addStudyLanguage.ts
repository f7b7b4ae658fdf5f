/*
 * Sends one set of onboarding answers to the server as a GraphQL mutation. The caller gets no data
 * back: the response goes into the Apollo cache, and the promise only tells success from failure.
 */
import { gql } from '@apollo/client';
import type { GraphQlClient } from '../../api';
import type {
  AddStudyLanguageMutation,
  AddStudyLanguageMutationVariables,
  SmartCourseTopicPreference,
  StudyLanguage,
  UserLevelPreference,
} from '../../api/__generated__/graphql';
import { logger } from '../../service/logger';

export const SUBMIT_PREFERENCE_ERROR = 'Submit Onboarding Preference Error.';

/**
 * The `id` lets the cache match this `me` to a record it already holds and update it.
 */
export const addStudyLanguageMutation = gql`
  mutation addStudyLanguage($input: AddStudyLanguageInput!, $language: StudyLanguage!) {
    addStudyLanguage(input: $input) {
      viewer {
        me {
          id
          hasCompletedSmartCourseMigration
          hasFirstEnrollment(language: $language)
        }
        studyLanguages {
          language
        }
      }
    }
  }
`;

export interface StudyLanguagePreference {
  language: StudyLanguage;
  level: UserLevelPreference;
  topic: SmartCourseTopicPreference;
}

/** Records the learner's answers; the normalised cache carries the new languages to watchers. */
export async function addStudyLanguage(
  { language, level, topic }: StudyLanguagePreference,
  client: GraphQlClient,
): Promise<void> {
  try {
    // The language goes out twice because `hasFirstEnrollment` in the response takes it as an
    // argument of its own.
    await client.mutate<AddStudyLanguageMutation, AddStudyLanguageMutationVariables>({
      mutation: addStudyLanguageMutation,
      variables: { input: { language, level, topic }, language },
    });
  } catch (error) {
    logger.error(SUBMIT_PREFERENCE_ERROR, { error });
    // Without the rethrow a failed save would look like a success to the caller.
    throw error;
  }
}
