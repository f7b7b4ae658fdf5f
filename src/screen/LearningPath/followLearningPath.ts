/*
 * Sends the follow mutation and, as its answer is written to the cache, drops the learningPaths
 * field of the collection that the answer names.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import type {
  FollowLearningPathMutation,
  FollowLearningPathMutationVariables,
  StudyLanguage,
} from '../../api/__generated__/graphql';
import { followLearningPathMutation } from './learningPathScreenDocuments';

type FollowAnswer = FollowLearningPathMutation['learningPathFollow'];

/** My Courses reads its followed paths afresh; the path itself merges under its id. */
export function evictFollowedPaths(cache: ApolloCache, answer: FollowAnswer): void {
  const collection = answer?.viewer?.followedLearningPathCollection;
  // An answer without a viewer or a collection evicts nothing.
  if (!collection) return;
  const id = cache.identify({ __typename: 'LearningPathCollection', id: collection.id });
  // With no args given, the eviction covers the field under whatever arguments it was stored; the
  // collection's other fields stay.
  if (id) cache.evict({ id, fieldName: 'learningPaths' });
}

export async function followLearningPath(
  learningPathId: string,
  language: StudyLanguage,
  client: ApolloClient,
) {
  return client.mutate<FollowLearningPathMutation, FollowLearningPathMutationVariables>({
    mutation: followLearningPathMutation,
    variables: { input: { learningPathId }, language },
    update: (cache, { data }) => evictFollowedPaths(cache, data?.learningPathFollow),
  });
}
