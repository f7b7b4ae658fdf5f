/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';
import { UNKNOWN_LEARNING_PATH } from './followResolvers';

/**
 * Follows cannot be undone and the server is shared, so a path followed in one test stays followed
 * in the later ones.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

async function ask(userId: string, query: string, variables: Record<string, unknown> = {}) {
  const { accessToken } = server.backEnd.tokens.issue(userId);
  const { body } = await server.graphql(
    { query, variables },
    { Authorization: `Bearer ${accessToken}` },
  );
  return body as { data?: Record<string, any>; errors?: { message: string }[] };
}

/**
 * The first learner starts with no follows, the second with two paths and some finished courses.
 */
const FIRST = 'user-1301';
const PROGRESS = 'user-1302';

const FOLLOW = `mutation ($id: ID!) {
  learningPathFollow(input: { learningPathId: $id }) {
    learningPath { id following progress { completedCourseCount isCompleted } }
    viewer { followedLearningPathCollection(language: EN) { id } } } }`;
const FOLLOWED = `{ viewer { followedLearningPathCollection(language: EN) {
  learningPaths(first: 20) { edges { node { id progress { completedCourseCount isCompleted } } } } } } }`;
/**
 * Asks for smartCourse inside each entry, so an entry without a course can be told from a null
 * entry.
 */
const PATH = `query ($id: ID!) { node(id: $id) { ... on LearningPath {
  following coursesLength courses { description smartCourse { id progress { isCompleted } } } } } }`;

/**
 * Returns nodes in list order, which for own follows is the order in which they were followed.
 */
const followed = async (userId: string) => {
  const { data } = await ask(userId, FOLLOWED);
  return data?.viewer.followedLearningPathCollection.learningPaths.edges.map((e: any) => e.node);
};

test('a first follow adds the path, with the learner’s progress, for that learner only', async () => {
  // Must run before anything makes this learner follow a path.
  expect(await followed(FIRST)).toEqual([]);
  const { data } = await ask(FIRST, FOLLOW, { id: 'LearningPath:speak-now' });
  // Progress is an object with a zero count and not null, because an own follow is counted from
  // the learner's courses.
  expect(data?.learningPathFollow).toEqual({
    learningPath: {
      id: 'LearningPath:speak-now',
      following: true,
      progress: { completedCourseCount: 0, isCompleted: false },
    },
    viewer: { followedLearningPathCollection: { id: 'LearningPathCollection:followed-EN' } },
  });
  expect((await followed(FIRST)).map((path: any) => path.id)).toEqual(['LearningPath:speak-now']);
  const other = await ask(PROGRESS, PATH, { id: 'LearningPath:city-explorer' });
  expect(other.data?.node.following).toBe(false);
});

test('progress counts the learner’s completed courses of each followed path', async () => {
  // Order matters here too: own follows keep the order of the seed. career-starter is complete at
  // 2 because the count equals its number of entries, while speak-now has more than its one
  // finished course.
  expect(await followed(PROGRESS)).toEqual([
    { id: 'LearningPath:speak-now', progress: { completedCourseCount: 1, isCompleted: false } },
    { id: 'LearningPath:career-starter', progress: { completedCourseCount: 2, isCompleted: true } },
  ]);
});

test.each([
  ['LearningPath:city-explorer', [true, false, true]],
  ['LearningPath:word-builder', [true, true, true]],
])('%s keeps its gaps: entry, null entry or entry without a course', async (id, present) => {
  const { data } = await ask(FIRST, PATH, { id });
  const courses = data?.node.courses as any[];
  // True marks an entry that exists, so false in the middle is a null entry kept in its place
  // instead of being filtered out.
  expect(courses.map((entry) => entry !== null)).toEqual(present);
  // Null entries are dropped first; of the two paths only word-builder has an entry with no course
  // behind it.
  expect(courses.filter(Boolean).some((entry) => entry.smartCourse === null)).toBe(
    id === 'LearningPath:word-builder',
  );
});

test('a brand-new account follows no path, nor sees one followed in the catalogue', async () => {
  // This account is made at run time and is not in the learner fixtures, so Follows ignores the
  // catalogue's following flags for it.
  const { body } = await server.graphql({
    query: 'mutation { registerAccountAnonymous(input: {}) { accessToken } }',
  });
  const { accessToken } = (body.data as any).registerAccountAnonymous;
  const asNew = async (query: string) =>
    (await server.graphql({ query }, { Authorization: `Bearer ${accessToken}` })).body as any;
  const paths = await asNew(`{ viewer {
    followedLearningPathCollection(language: EN) { learningPaths(first: 20) { edges { node { id } } } }
    learningPathCollection(language: EN) { learningPaths(first: 20) {
      edges { node { id following progress { completedCourseCount } } } } } } }`);
  expect(paths.data.viewer.followedLearningPathCollection.learningPaths.edges).toEqual([]);
  // Picks out paths with either sign of a follow, since progress without the flag would be just as
  // wrong.
  const following = paths.data.viewer.learningPathCollection.learningPaths.edges.filter(
    (edge: any) => edge.node.following || edge.node.progress,
  );
  expect(following).toEqual([]);
});

test('an unknown path is refused', async () => {
  const { errors } = await ask(FIRST, FOLLOW, { id: 'LearningPath:none' });
  expect(errors?.[0]?.message).toBe(UNKNOWN_LEARNING_PATH);
});
