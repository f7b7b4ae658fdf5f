/*
 * Checks the merge rules of the app's Apollo cache by writing answers straight into it and reading
 * them back, with no network. Pages of one connection must join, while two queries listing the
 * same collection differently must not mix. Objects without an id, such as a course's progress or
 * the viewer's catalogue, must keep the fields written by different queries.
 */
import { gql } from '@apollo/client';
import { createCache } from '../../api/graphql/cache/createCache';
import { collectionFetchMoreQuery } from '../CourseLibrary/courseLibraryDocuments';
import { smartCourseCollectionQuery } from './courseCollectionDocuments';

const courseNode = (id: string) => ({
  __typename: 'SmartCourse',
  id,
  analyticsName: id,
  title: id,
  difficulty: 'BASIC',
  isGifted: false,
  cover: null,
});

const connection = (ids: string[], endCursor: string, hasNextPage: boolean) => ({
  __typename: 'SmartCourseConnection',
  pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
  edges: ids.map((id) => ({ __typename: 'SmartCourseEdge', node: courseNode(id) })),
});

/**
 * The answer to the collection screen's query, with title and description.
 */
const ordered = (ids: string[], endCursor: string, hasNextPage: boolean) => ({
  node: {
    __typename: 'SmartCourseCollection',
    id: 'col',
    title: 'Collection',
    description: null,
    courses: connection(ids, endCursor, hasNextPage),
  },
});

/**
 * The answer to the library's query. It has the same collection id, so both write to one cache
 * entity and only the list field can keep them apart.
 */
const unordered = (ids: string[], endCursor: string) => ({
  node: {
    __typename: 'SmartCourseCollection',
    id: 'col',
    courses: connection(ids, endCursor, true),
  },
});

/**
 * `readQuery` gives null when a field is missing, and this then throws and fails the test.
 */
const idsOf = (data: unknown) =>
  (data as { node: { courses: { edges: { node: { id: string } }[] } } }).node.courses.edges.map(
    (edge) => edge.node.id,
  );

test('difficulty-ordered pages join behind the cursor; the library rows keep their own list', () => {
  const cache = createCache();
  const query = smartCourseCollectionQuery;
  cache.writeQuery({
    query,
    variables: { id: 'col', first: 2 },
    data: ordered(['a', 'b'], 'c1', true),
  });
  // The cursor equals the first page's end cursor, which is what places c and d after a and b.
  cache.writeQuery({
    query,
    variables: { id: 'col', first: 2, cursor: 'c1' },
    data: ordered(['c', 'd'], 'c2', false),
  });
  const library = collectionFetchMoreQuery;
  cache.writeQuery({
    query: library,
    variables: { id: 'col', first: 5 },
    data: unordered(['x'], 'l1'),
  });
  cache.writeQuery({
    query: library,
    variables: { id: 'col', first: 5, cursor: 'l1' },
    data: unordered(['y'], 'l2'),
  });
  // Read without a cursor and with `first` at 2, yet the joined list of four comes back: `first`
  // does not cut it.
  const read = cache.readQuery({ query, variables: { id: 'col', first: 2 } });
  expect(idsOf(read)).toEqual(['a', 'b', 'c', 'd']);
  // The page info is that of the last page written, so paging goes on from the right place.
  expect(read).toMatchObject({
    node: { courses: { pageInfo: { endCursor: 'c2', hasNextPage: false } } },
  });
  // Just x and y: none of a to d has leaked into the library's list.
  expect(idsOf(cache.readQuery({ query: library, variables: { id: 'col', first: 5 } }))).toEqual([
    'x',
    'y',
  ]);
});

/**
 * This query and the next select different fields of `progress`, which has no id and is therefore
 * stored inside its course.
 */
const COMPLETED = gql`
  query CourseCompleted($id: ID!) {
    node(id: $id) {
      id
      ... on SmartCourse {
        progress {
          isCompleted
        }
      }
    }
  }
`;
const COUNTED = gql`
  query CourseCounted($id: ID!) {
    node(id: $id) {
      id
      ... on SmartCourse {
        progress {
          completedSectionsCount
        }
      }
    }
  }
`;

test('two selections of one course progress both stay', () => {
  const cache = createCache();
  const course = (progress: object) => ({
    node: {
      __typename: 'SmartCourse',
      id: 'c',
      progress: { __typename: 'SmartCourseProgress', ...progress },
    },
  });
  cache.writeQuery({
    query: COMPLETED,
    variables: { id: 'c' },
    data: course({ isCompleted: false }),
  });
  // By Apollo's default this write would replace the stored `progress` object and lose
  // `isCompleted`; the cache has to merge the two.
  cache.writeQuery({
    query: COUNTED,
    variables: { id: 'c' },
    data: course({ completedSectionsCount: 3 }),
  });
  expect(cache.readQuery({ query: COMPLETED, variables: { id: 'c' } })).toMatchObject({
    node: { progress: { isCompleted: false } },
  });
  // Entities are keyed here by the bare id, not by Apollo's default of type name and id.
  expect(cache.extract().c).toMatchObject({
    progress: { isCompleted: false, completedSectionsCount: 3 },
  });
});

/**
 * Both queries pass the same language, so they write to the same `smartCourse` field of the
 * viewer.
 */
const RECOMMENDED = gql`
  query Recommended {
    viewer {
      smartCourse(language: EN) {
        recommendedCoursesCollection {
          id
        }
      }
    }
  }
`;
const LIBRARY = gql`
  query Library {
    viewer {
      smartCourse(language: EN) {
        libraryCollections {
          id
        }
      }
    }
  }
`;

test("the viewer's catalogue of one language merges the answers of different queries", () => {
  const cache = createCache();
  const viewer = (smartCourse: object) => ({
    viewer: {
      __typename: 'Viewer',
      smartCourse: { __typename: 'ViewerSmartCourse', ...smartCourse },
    },
  });
  const collectionRef = (id: string) => ({ __typename: 'SmartCourseCollection', id });
  cache.writeQuery({
    query: RECOMMENDED,
    data: viewer({ recommendedCoursesCollection: collectionRef('r') }),
  });
  // The second answer knows nothing of the recommended collection; reading that back afterwards
  // shows it was merged, not replaced.
  cache.writeQuery({ query: LIBRARY, data: viewer({ libraryCollections: [collectionRef('l')] }) });
  expect(cache.readQuery({ query: RECOMMENDED })).toMatchObject({
    viewer: { smartCourse: { recommendedCoursesCollection: { id: 'r' } } },
  });
});
