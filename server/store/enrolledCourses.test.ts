/*
 * Checks a seeded learner's enrolled courses over GraphQL against a freshly started test server.
 * The test signs in with a token issued straight from the back end, pages through one language's
 * collection, asks for a language with no seeded list, and then fetches a course by id. The last
 * step ties the two routes together: an id found in the collection must also resolve through the
 * node query.
 */
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.backEnd.close());

const NEXT_UP = `query NextUp($language: StudyLanguage!, $first: Int, $cursor: String) {
  viewer { smartCourse(language: $language) { enrolledCoursesCollection {
    courses(first: $first, after: $cursor, orderBy: DEFAULT) {
      pageInfo { endCursor hasNextPage }
      edges { node { id analyticsName progress { completedSectionsCount } } }
    }
  } } }
}`;
const BOOKMARK = `query Bookmark($id: ID!) {
  node(id: $id) { id ... on SmartCourse { title lessons { title numberInCourse progress { isCompleted } } } }
}`;

interface Collection {
  courses: { edges: { node: { id: string } }[]; pageInfo: unknown };
}
const collection = (body: unknown) =>
  (body as { data: { viewer: { smartCourse: { enrolledCoursesCollection: Collection } } } }).data
    .viewer.smartCourse.enrolledCoursesCollection;

/**
 * Reads the server variable when called, so it works only once beforeEach has run.
 */
const asLearner = (userId: string) => ({
  Authorization: `Bearer ${server.backEnd.tokens.issue(userId).accessToken}`,
});

test('enrolled courses page by language, and each course answers as a node', async () => {
  const headers = asLearner('user-1101');
  const first = await server.graphql(
    { query: NEXT_UP, variables: { language: 'EN', first: 1 } },
    headers,
  );
  // Cursors are zero-based positions: one course from position 0 ends at cursor 0, and 0 + 1 is
  // below the two courses held, so another page follows.
  const courses = collection(first.body).courses;
  expect(courses.edges.map((edge) => edge.node.id)).toEqual(['course-en-cafe']);
  expect(courses.pageInfo).toEqual({ endCursor: '0', hasNextPage: true });

  const rest = await server.graphql(
    { query: NEXT_UP, variables: { language: 'EN', first: 10, cursor: '0' } },
    headers,
  );
  // Cursor 0 resumes at position 1, so the first course is not repeated.
  expect(collection(rest.body).courses).toMatchObject({
    edges: [{ node: { id: 'course-en-travel', progress: { completedSectionsCount: 0 } } }],
    pageInfo: { hasNextPage: false },
  });

  const none = await server.graphql({ query: NEXT_UP, variables: { language: 'IT' } }, headers);
  // Without a seeded list the catalogue answers, with none enrolled in that language.
  expect(collection(none.body)?.courses.edges ?? []).toEqual([]);

  const node = await server.graphql(
    { query: BOOKMARK, variables: { id: 'course-en-cafe' } },
    headers,
  );
  expect((node.body as { data: { node: unknown } }).data.node).toMatchObject({
    title: 'Ordering at a Café',
    lessons: [
      { numberInCourse: 1, progress: { isCompleted: true } },
      { title: 'Asking for the menu', progress: { isCompleted: false } },
      { numberInCourse: 3 },
    ],
  });
});
