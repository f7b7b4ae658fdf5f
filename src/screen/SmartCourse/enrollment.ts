/*
 * Sends the enrol and unenrol mutations and, in each one's update callback, drops the cached
 * course lists of the collection named in the answer. Both senders pass their payload to the same
 * evicting function and return the mutation's promise, so a rejection reaches the caller.
 */
import type { ApolloClient, ApolloCache } from '@apollo/client';
import type {
  SmartCourseEnrollMutation,
  SmartCourseEnrollMutationVariables,
  SmartCourseUnenrollMutation,
  SmartCourseUnenrollMutationVariables,
  StudyLanguage,
} from '../../api/__generated__/graphql';
import { smartCourseEnrollMutation, smartCourseUnenrollMutation } from './documents';

type EnrolmentAnswer =
  | SmartCourseEnrollMutation['smartCourseEnroll']
  | SmartCourseUnenrollMutation['smartCourseUnenroll'];

/** Every list of the enrolled collection is read anew; the course's flag merges by itself. */
export function evictEnrolledCourses(cache: ApolloCache, answer: EnrolmentAnswer): void {
  const collection = answer?.viewer?.smartCourse?.enrolledCoursesCollection;
  // An answer without a viewer or collection leaves the cached lists as they are.
  if (!collection) return;
  const id = cache.identify({ __typename: 'SmartCourseCollection', id: collection.id });
  // With no args given, the eviction covers the field under every argument set, so lists with
  // different first or orderBy values go together while the entity's other fields stay.
  if (id) cache.evict({ id, fieldName: 'courses' });
}

export async function enrollSmartCourse(
  smartCourseId: string,
  language: StudyLanguage,
  client: ApolloClient,
) {
  return client.mutate<SmartCourseEnrollMutation, SmartCourseEnrollMutationVariables>({
    mutation: smartCourseEnrollMutation,
    variables: { input: { smartCourseId }, language },
    update: (cache, { data }) => evictEnrolledCourses(cache, data?.smartCourseEnroll),
  });
}

export async function unenrollSmartCourse(
  smartCourseId: string,
  language: StudyLanguage,
  client: ApolloClient,
) {
  return client.mutate<SmartCourseUnenrollMutation, SmartCourseUnenrollMutationVariables>({
    mutation: smartCourseUnenrollMutation,
    variables: { input: { smartCourseId }, language },
    update: (cache, { data }) => evictEnrolledCourses(cache, data?.smartCourseUnenroll),
  });
}
