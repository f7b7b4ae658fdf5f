/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';
import { byDifficulty, INVALID_CURSOR } from './paging';

/**
 * One server serves the whole file, so state changed by a test would carry over to the next; these
 * tests only read.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * Asks as the seeded learner. GraphQL errors come back in the body beside data, so a test has to
 * check for them itself.
 */
async function ask(query: string, variables: Record<string, unknown> = {}) {
  const { accessToken } = server.backEnd.tokens.issue(server.backEnd.store.seededUserId);
  const { body } = await server.graphql(
    { query, variables },
    { Authorization: `Bearer ${accessToken}` },
  );
  return body as { data?: Record<string, any>; errors?: { message: string }[] };
}

const COURSES = `query ($id: ID!, $first: Int, $after: String, $orderBy: SmartCourseOrderBy) {
  node(id: $id) { id ... on SmartCourseCollection { title courses(first: $first, after: $after, orderBy: $orderBy) {
    pageInfo { endCursor hasNextPage } edges { cursor node { id difficulty title } } } } } }`;

/**
 * Walks the collection five courses at a time, feeding each endCursor back as after, and returns
 * the nodes in the order served.
 */
async function allPages(id: string, orderBy?: string) {
  const nodes: { id: string; difficulty: string | null }[] = [];
  let after: string | null = null;
  // Stops a cursor that never advances from looping forever: 20 pages of 5 allow for up to 100
  // courses.
  for (let guard = 0; guard < 20; guard += 1) {
    const { data } = await ask(COURSES, { id, first: 5, after, orderBy });
    const courses = data?.node.courses;
    nodes.push(...courses.edges.map((edge: { node: never }) => edge.node));
    if (!courses.pageInfo.hasNextPage) return nodes;
    after = courses.pageInfo.endCursor;
  }
  throw new Error('paging did not end');
}

test('a collection pages by opaque cursors; DIFFICULTY_ASC follows the enum, every course has one', async () => {
  const id = 'SmartCourseCollection:everyday-essentials';
  const plain = await allPages(id);
  const ordered = await allPages(id, 'DIFFICULTY_ASC');
  // At five a page, 15 courses take at least three requests, so the cursors are really put to use.
  expect(plain.length).toBeGreaterThanOrEqual(15);
  expect(new Set(plain.map((course) => course.id)).size).toBe(plain.length);
  // Ordering must neither drop nor add a course; both sides are sorted copies, so only membership
  // is compared.
  expect([...ordered.map((course) => course.id)].sort()).toEqual(
    [...plain.map((course) => course.id)].sort(),
  );
  // Turns each level into its position, NONE as 0 up to null as 4, so BASIC, BASIC, ADVANCED
  // becomes 1, 1, 3 and must already be ascending.
  const ranks = ordered.map((course) =>
    ['NONE', 'BASIC', 'INTERMEDIATE', 'ADVANCED', null].indexOf(course.difficulty),
  );
  expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  // Every seeded course has a level, so the collection screens head one group per difficulty.
  expect(ordered.filter((course) => course.difficulty === null)).toEqual([]);
  const { errors } = await ask(COURSES, { id, first: 5, after: 'nonsense' });
  expect(errors?.[0]?.message).toBe(INVALID_CURSOR);
});

test('DIFFICULTY_ASC puts a course without a level after every level', () => {
  // The index becomes the id, and the two missing levels stand apart in the input, null first, so
  // the expected end of null then undefined also shows that ties keep their order.
  const courses = [null, 'ADVANCED', 'NONE', undefined, 'BASIC', 'INTERMEDIATE'].map(
    (difficulty, index) => ({ id: String(index), difficulty }),
  );
  expect(byDifficulty(courses).map((course) => course.difficulty)).toEqual([
    'NONE',
    'BASIC',
    'INTERMEDIATE',
    'ADVANCED',
    null,
    undefined,
  ]);
});

const LIBRARY = `query ($language: StudyLanguage!) { viewer {
  smartCourse(language: $language) {
    recommendedCoursesCollection { id courses(first: 20) { edges { node { id language } } } }
    libraryCollections { id title courses { edges { node { id } } } }
    travel: topicCollection(topic: TRAVEL) { id title courses { edges { node { id topics } } } }
  }
  learningPathCollection(language: $language) { id learningPaths(first: 20) {
    edges { node { id duration following cover { title toColor url } coursesLength courses { smartCourse { id } } } } } } } }`;

test.each(['EN', 'ES'])('the %s catalogue holds only courses of its language', async (language) => {
  const { data, errors } = await ask(LIBRARY, { language });
  expect(errors).toBeUndefined();
  const catalogue = data?.viewer.smartCourse;
  const recommended = catalogue.recommendedCoursesCollection.courses.edges;
  // Guards the next check, since every is true for an empty list.
  expect(recommended.length).toBeGreaterThan(language === 'EN' ? 10 : 2);
  expect(recommended.every((edge: any) => edge.node.language === language)).toBe(true);
  // A language without TRAVEL courses would answer null here and fail the test on reading courses.
  expect(catalogue.travel.courses.edges.every((e: any) => e.node.topics.includes('TRAVEL'))).toBe(
    true,
  );
  const paths = data?.viewer.learningPathCollection.learningPaths.edges.map((e: any) => e.node);
  // The list keeps null gaps as entries, so coursesLength has to count them too.
  for (const path of paths) expect(path.courses).toHaveLength(path.coursesLength);
});

test('the English seeds cover the cases the views draw', async () => {
  const { data } = await ask(LIBRARY, { language: 'EN' });
  // Home draws a row for every collection with courses; none of them untitled.
  const untitled = data?.viewer.smartCourse.libraryCollections.filter((c: any) => !c.title);
  expect(untitled).toEqual([]);
  const sizes = data?.viewer.smartCourse.libraryCollections.map((c: any) => c.courses.edges.length);
  // An empty library collection is kept and not left out, unlike an empty topic.
  expect(sizes).toContain(0);
  const paths = data?.viewer.learningPathCollection.learningPaths.edges.map((e: any) => e.node);
  expect(paths.length).toBeGreaterThanOrEqual(7);
  // Spreading a string counts code points, so an emoji outside the basic plane counts as one and
  // not as two UTF-16 units. Other lengths may occur besides these four.
  expect(paths.map((p: any) => [...(p.cover.title as string)].length)).toEqual(
    expect.arrayContaining([10, 20, 22, 40]),
  );
  expect(paths.some((p: any) => p.following)).toBe(true);
  expect(paths.some((p: any) => !p.cover.toColor)).toBe(true);
  expect(paths.some((p: any) => !p.cover.url)).toBe(true);
  // ISO 8601 durations: two weeks and one month.
  expect(paths.map((p: any) => p.duration)).toEqual(expect.arrayContaining(['P2W', 'P1M']));
});

test('node answers courses of both seeds with every field, and the enrolled one with progress', async () => {
  const query = `query ($id: ID!) { node(id: $id) { id ... on SmartCourse { language analyticsName topics
    enrollment { isEnrolled } progress { completedSectionsCount } lessons { numberInCourse }
    vocabLocations { id isSupplemental sense { id word { id word } } } } } }`;
  const landed = await ask(query, { id: 'SmartCourse:everyday-english' });
  expect(landed.errors).toBeUndefined();
  // toMatchObject ignores extra fields, but an array must match in length, so the course has
  // exactly two lessons.
  expect(landed.data?.node).toMatchObject({
    language: 'EN',
    analyticsName: 'Everyday English',
    enrollment: { isEnrolled: true },
    progress: { completedSectionsCount: 0 },
    lessons: [{ numberInCourse: 1 }, { numberInCourse: 2 }],
  });
  const seeded = await ask(query, { id: 'SmartCourse:cafe-conversations' });
  expect(seeded.data?.node.vocabLocations[0].sense.word.word).toBe('latte');
  // An id that matches nothing falls through node to course and comes back as null.
  expect((await ask(query, { id: 'SmartCourse:missing' })).data?.node).toBeNull();
});
