/*
 * Checks the cache and its type policies by writing results, then reading them back or inspecting
 * `extract()`. The first tests use a bare cache without a network: identity, the `viewer` and
 * `node` readers, paging and field merging. The last group puts the cache behind a client with a
 * faked fetch and counts requests, to show when the server is asked. `readQuery` gives null when a
 * requested field is missing, so null stands for a cache miss here.
 */
import { type ApolloCache, gql } from '@apollo/client';
import { authStorage } from '../../auth/authStorage';
import { installFakeFetch } from '../../testing/fakeFetch';
import { spyLogger } from '../../testing/mockLogger';
import { createGraphQlClient } from '../createGraphQlClient';
import { createCache } from './createCache';

const VIEWER = gql`
  query Viewer {
    viewer {
      id
      name
      studyLanguages {
        language
        level
      }
    }
  }
`;
/**
 * Reaches the viewer through `me` and leaves out `studyLanguages`, so it can update the shared
 * viewer object but can't satisfy `Viewer` alone.
 */
const ME_VIEWER = gql`
  query MeViewer {
    me {
      id
      viewer {
        id
        name
      }
    }
  }
`;
const COURSE_TITLE = gql`
  fragment CourseTitle on SmartCourse {
    id
    title
  }
`;
const NODE = gql`
  query Node($id: ID!) {
    node(id: $id) {
      id
      ... on SmartCourse {
        title
      }
    }
  }
`;
const COURSES = gql`
  query Courses($orderBy: String, $after: String) {
    smartCourseCollection {
      id
      courses(orderBy: $orderBy, after: $after) {
        edges {
          cursor
          node {
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;
const ROLEPLAYS = gql`
  query Roleplays($first: Int) {
    roleplayCollection {
      id
      roleplays(first: $first) {
        edges {
          cursor
          node {
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

const viewer = (name: string) => ({
  __typename: 'Viewer',
  id: 'user-1',
  name,
  studyLanguages: [{ __typename: 'ViewerStudyLanguage', language: 'EN', level: 2 }],
});

/**
 * The cursor is derived from the id, so `['c1', 'c2']` ends at `cursor-c2`, the value the next
 * page passes as `after`.
 */
const page = (typename: string, ids: string[], hasNextPage = false) => ({
  __typename: typename,
  edges: ids.map((id) => ({
    __typename: 'Edge',
    cursor: `cursor-${id}`,
    node: { __typename: 'SmartCourse', id },
  })),
  pageInfo: { __typename: 'PageInfo', endCursor: `cursor-${ids.at(-1)}`, hasNextPage },
});

/**
 * Without `after` a write replaces the stored list for its `orderBy`; with it, the page is joined
 * on behind the matching cursor.
 */
const courses = (orderBy: string, ids: string[], after?: string) => ({
  query: COURSES,
  variables: { orderBy, ...(after ? { after } : {}) },
  data: {
    smartCourseCollection: {
      __typename: 'SmartCourseCollection',
      id: 'collection-1',
      courses: page('SmartCourseConnection', ids, true),
    },
  },
});

const idsOf = (data: unknown, field: 'courses' | 'roleplays') => {
  const collection = (
    data as Record<string, Record<string, { edges: { node: { id: string } }[] }>>
  )[field === 'courses' ? 'smartCourseCollection' : 'roleplayCollection'];
  return collection?.[field]?.edges.map((edge) => edge.node.id);
};

const writeTitle = (cache: ApolloCache, title: string) =>
  cache.writeFragment({
    id: 'c1',
    fragment: COURSE_TITLE,
    data: { __typename: 'SmartCourse', id: 'c1', title },
  });

test('identity: the Viewer under "VIEWER" from any path, study languages by language, ids bare', () => {
  const cache = createCache();
  cache.writeQuery({ query: VIEWER, data: { viewer: viewer('Ana') } });
  cache.writeQuery({
    query: ME_VIEWER,
    data: {
      me: {
        __typename: 'User',
        id: 'user-1',
        viewer: { __typename: 'Viewer', id: 'user-1', name: 'Bea' },
      },
    },
  });
  const stored = cache.extract();
  // The second write came through `me`, yet landed on the same entry and changed Ana to Bea. The
  // User also has the id `user-1`, so under bare ids the two would share an entry if the Viewer
  // had no fixed key.
  expect(stored.VIEWER).toMatchObject({ __typename: 'Viewer', name: 'Bea' });
  expect(stored['ViewerStudyLanguage:{"language":"EN"}']).toMatchObject({ level: 2 });
  expect(stored['user-1']).toMatchObject({ __typename: 'User' });
  expect(cache.readQuery({ query: VIEWER })).toMatchObject({ viewer: { name: 'Bea' } });
});

test('`viewer` counts as missing until the cache can read the viewer', () => {
  const cache = createCache();
  expect(cache.readQuery({ query: VIEWER })).toBeNull();
  cache.writeQuery({
    query: ME_VIEWER,
    data: {
      me: {
        __typename: 'User',
        id: 'user-1',
        viewer: { __typename: 'Viewer', id: 'user-1', name: 'Bea' },
      },
    },
  });
  // Cached by another query, but without the study languages that `Viewer` asks for.
  expect(cache.readQuery({ query: VIEWER })).toBeNull();

  // The field is stored as null here, but the read policy ignores the stored value and looks only
  // for a readable viewer object.
  const signedOut = createCache();
  signedOut.writeQuery({ query: VIEWER, data: { viewer: null } });
  expect(signedOut.readQuery({ query: VIEWER })).toBeNull();
});

test('`node(id)` reads any cached object by its id', () => {
  const cache = createCache();
  cache.writeQuery(courses('POPULAR', ['c1']));
  writeTitle(cache, 'Travel talk');
  expect(cache.readQuery({ query: NODE, variables: { id: 'c1' } })).toEqual({
    node: { __typename: 'SmartCourse', id: 'c1', title: 'Travel talk' },
  });
  // Neither an object nor an earlier `node` result exists for this id, so the policy returns
  // undefined and the read is incomplete.
  expect(cache.readQuery({ query: NODE, variables: { id: 'unknown' } })).toBeNull();
});

test('course lists are kept per `orderBy` and paged forward; roleplay lists are one list', () => {
  const cache = createCache();
  cache.writeQuery(courses('POPULAR', ['c1', 'c2']));
  cache.writeQuery(courses('NEWEST', ['c9']));
  // `after` isn't part of the list's key, so this page goes to the POPULAR list and is placed
  // behind the edge with `cursor-c2`: c1, c2, then c3. NEWEST keeps its own c9.
  cache.writeQuery(courses('POPULAR', ['c3'], 'cursor-c2'));
  expect(
    idsOf(cache.readQuery({ query: COURSES, variables: { orderBy: 'POPULAR' } }), 'courses'),
  ).toEqual(['c1', 'c2', 'c3']);
  expect(
    idsOf(cache.readQuery({ query: COURSES, variables: { orderBy: 'NEWEST' } }), 'courses'),
  ).toEqual(['c9']);

  const roleplays = (first: number, ids: string[]) => ({
    query: ROLEPLAYS,
    variables: { first },
    data: {
      roleplayCollection: {
        __typename: 'RoleplayCollection',
        id: 'roleplays-1',
        roleplays: page('RoleplayConnection', ids),
      },
    },
  });
  // The two writes differ in `first`, which doesn't separate lists, and neither has a cursor. The
  // second therefore replaces the first, and reading with `first: 10` gives r2.
  cache.writeQuery(roleplays(10, ['r1']));
  cache.writeQuery(roleplays(20, ['r2']));
  expect(
    idsOf(cache.readQuery({ query: ROLEPLAYS, variables: { first: 10 } }), 'roleplays'),
  ).toEqual(['r2']);
});

test.each([
  ['Viewer', 'smartCourse', true],
  ['Viewer', 'smartReview', true],
  ['Viewer', 'statistics', true],
  ['Viewer', 'chats', false],
  ['SmartCourse', 'progress', true],
  ['SmartCourse', 'enrollment', true],
  ['SmartCourse', 'cover', true],
  ['SmartCourse', 'access', true],
  ['SmartCourseLesson', 'progress', true],
  ['SmartCourseSection', 'progress', true],
  ['RoleplaySession', 'grade', true],
])('%s.%s is merged field by field: %s', (typename, field, merged) => {
  const cache = createCache();
  const id = typename === 'Viewer' ? 'VIEWER' : 'object-1';
  // The keys go into the fragment's name because `gql` warns when one name is used for two
  // different fragments: the first write's name ends in `ab`, the second's in `a`. The part has no
  // id, so it is stored inside its parent, where the field's merge policy applies.
  const write = (value: Record<string, unknown>) =>
    cache.writeFragment({
      id,
      fragment: gql(
        `fragment ${typename}${field}${Object.keys(value).join('')} on ${typename} { id ${field} { ${Object.keys(value).join(' ')} } }`,
      ),
      data: { __typename: typename, id: 'object-1', [field]: { __typename: 'Part', ...value } },
    });
  write({ a: 1, b: 1 });
  write({ a: 2 });
  const kept = cache.extract()[id]?.[field] as Record<string, unknown>;
  // The second write lacks `b`, so `b` survives only a merge; `a` is 2 either way.
  expect(kept).toEqual(merged ? { __typename: 'Part', a: 2, b: 1 } : { __typename: 'Part', a: 2 });
});

describe('fetch policies', () => {
  // Starts signed out, so a token left in storage can't add a refresh to the request counts.
  beforeEach(async () => {
    spyLogger();
    await authStorage.clearAuth();
  });
  afterEach(() => jest.restoreAllMocks());

  test('a watched `node` query shows the cached object at once and also asks the server', async () => {
    const requests = installFakeFetch(() => ({
      body: { data: { node: { __typename: 'SmartCourse', id: 'c1', title: 'From server' } } },
    }));
    const client = createGraphQlClient(
      () => 'http://api.test/graphql',
      () => ({}),
      jest.fn(),
    );
    client.cache.writeQuery(courses('POPULAR', ['c1']));
    writeTitle(client.cache, 'Cached');

    const titles: string[] = [];
    const done = new Promise<void>((resolve) => {
      const subscription = client
        .watchQuery({ query: NODE, variables: { id: 'c1' } })
        .subscribe((result) => {
          const title = (result.data as { node?: { title?: string } } | undefined)?.node?.title;
          if (title) titles.push(title);
          // Only the server's title ends the wait. It arrives asynchronously, so `subscription`
          // has been assigned by the time it is used.
          if (title === 'From server') {
            subscription.unsubscribe();
            resolve();
          }
        });
    });
    await done;
    expect(titles).toEqual(['Cached', 'From server']);
    expect(requests).toHaveLength(1);

    // One-off queries default to `network-only`, so a second request goes out although the object
    // is now cached.
    await client.query({ query: NODE, variables: { id: 'c1' } });
    expect(requests).toHaveLength(2);
  });

  test('a stored "no viewer" does not answer a cache-first `viewer` query: the server is asked', async () => {
    const requests = installFakeFetch(() => ({ body: { data: { viewer: viewer('Ana') } } }));
    const client = createGraphQlClient(
      () => 'http://api.test/graphql',
      () => ({}),
      jest.fn(),
    );
    client.cache.writeQuery({ query: VIEWER, data: { viewer: null } });
    const { data } = await client.query({ query: VIEWER, fetchPolicy: 'cache-first' });
    expect(data).toMatchObject({ viewer: { name: 'Ana' } });
    expect(requests).toHaveLength(1);
  });
});
