/*
 * Follows a path through a client with scripted answers, then reads the normalized cache to see
 * whether the followed collection still holds its learningPaths field. An answer that names the
 * collection should drop the field, and one without a collection should leave it.
 */
import { gql } from '@apollo/client';
import { catalogueClient } from '../CourseLibrary/testing/catalogueClient';
import { followLearningPath } from './followLearningPath';

const followedPaths = gql`
  fragment FollowedPaths on LearningPathCollection {
    id
    learningPaths(first: 10) {
      edges {
        node {
          id
        }
      }
    }
  }
`;

const answered = (viewer: unknown) => ({
  learningPathFollow: () => ({
    learningPath: {
      __typename: 'LearningPath',
      id: 'lp1',
      following: true,
      coursesLength: 3,
      progress: { completedCourseCount: 1, isCompleted: false },
    },
    viewer,
  }),
});

test.each([
  ['names the followed collection', { followedLearningPathCollection: () => ({ id: 'f' }) }, false],
  ['holds none', { followedLearningPathCollection: () => null }, true],
])('an answer that %s', async (_case, viewer, kept) => {
  const { client } = catalogueClient(answered(viewer));
  const id = client.cache.identify({ __typename: 'LearningPathCollection', id: 'f' });
  // The field must be in the cache before the mutation, or the case that expects its removal would
  // pass with nothing evicted.
  client.cache.writeFragment({
    fragment: followedPaths,
    id,
    data: { __typename: 'LearningPathCollection', id: 'f', learningPaths: { edges: [] } },
  });
  await followLearningPath('lp1', 'EN' as never, client);
  const store = client.cache.extract() as Record<string, Record<string, unknown> | undefined>;
  const stored = store[id ?? ''] ?? {};
  // The cache key of a field with arguments includes them, as in learningPaths({"first":10}), so
  // the check goes by prefix.
  expect(Object.keys(stored).some((key) => key.startsWith('learningPaths'))).toBe(kept);
  // The path merges under its id either way.
  const path = client.cache.identify({ __typename: 'LearningPath', id: 'lp1' }) ?? '';
  expect(store[path]).toMatchObject({ following: true });
});
