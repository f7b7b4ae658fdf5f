/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';
import { UNKNOWN_COURSE } from './enrolmentResolvers';

/**
 * The server is shared, and enrolments changed by one test stay for the next, so the tests use
 * different learners or read the starting state first.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * The token is issued for the given user, so a test can compare learners.
 */
async function ask(userId: string, query: string, variables: Record<string, unknown> = {}) {
  const { accessToken } = server.backEnd.tokens.issue(userId);
  const { body } = await server.graphql(
    { query, variables },
    { Authorization: `Bearer ${accessToken}` },
  );
  return body as { data?: Record<string, any>; errors?: { message: string }[] };
}

/**
 * Both mutations share input and payload, so only the field name is put into the query text.
 */
const change = (field: string) => `mutation ($id: ID!) {
  ${field}(input: { smartCourseId: $id }) {
    smartCourse { id enrollment { isEnrolled } }
    viewer { smartCourse(language: EN) { enrolledCoursesCollection { id } } } } }`;
const ENROLLED = `{ viewer { smartCourse(language: EN) { enrolledCoursesCollection {
  courses(first: 50) { edges { node { id } } } } } } }`;

/**
 * Keeps the order of the edges, because the first test compares enrolment order and not just
 * membership.
 */
const enrolledIds = async (userId: string): Promise<string[]> => {
  const { data } = await ask(userId, ENROLLED);
  return data?.viewer.smartCourse.enrolledCoursesCollection.courses.edges.map(
    (edge: any) => edge.node.id,
  );
};

test('enrolling and unenrolling change the learner’s enrolled collection, in enrolment order', async () => {
  const userId = server.backEnd.store.seededUserId;
  // Read first so the test holds whatever the fixtures enrol, and the new courses are checked as
  // additions at the end.
  const before = await enrolledIds(userId);
  const cafe = 'SmartCourse:cafe-conversations';
  const talk = 'SmartCourse:small-talk';

  const enrolled = await ask(userId, change('smartCourseEnroll'), { id: talk });
  expect(enrolled.data?.smartCourseEnroll).toEqual({
    smartCourse: { id: talk, enrollment: { isEnrolled: true } },
    viewer: {
      smartCourse: { enrolledCoursesCollection: { id: 'SmartCourseCollection:enrolled-EN' } },
    },
  });
  await ask(userId, change('smartCourseEnroll'), { id: cafe });
  // Enrolling stored small-talk at rank 0 and cafe-conversations at rank 1, after the seeded ones
  // at -1.
  expect(await enrolledIds(userId)).toEqual([...before, talk, cafe]);

  const left = await ask(userId, change('smartCourseUnenroll'), { id: talk });
  expect(left.data?.smartCourseUnenroll.smartCourse.enrollment.isEnrolled).toBe(false);
  // Unenrolling takes out one course without disturbing the order of the rest.
  expect(await enrolledIds(userId)).toEqual([...before, cafe]);
});

test('an unknown course is refused', async () => {
  const { errors } = await ask(server.backEnd.store.seededUserId, change('smartCourseEnroll'), {
    id: 'SmartCourse:nope',
  });
  expect(errors?.[0]?.message).toBe(UNKNOWN_COURSE);
});

const COURSE_PROGRESS = `query ($id: ID!) { node(id: $id) { ... on SmartCourse {
  enrollment { isEnrolled } progress { isCompleted completedSectionsCount }
  lessons { numberInCourse progress { isCompleted completedSectionsCount } } } } }`;

test('a seeded enrolment carries its lesson progress for that learner only, and outlives unenrolling', async () => {
  const cafe = 'SmartCourse:cafe-conversations';
  const seeded = 'user-1311';
  // The seeded list replaces the usual starting enrolments, so the one course on it is all there
  // is.
  expect(await enrolledIds(seeded)).toEqual([cafe]);
  const { data } = await ask(seeded, COURSE_PROGRESS, { id: cafe });
  // Flattens each lesson to number, completed flag and finished sections, so the expected table
  // reads row by row.
  expect(
    data?.node.lessons.map((lesson: any) => [
      lesson.numberInCourse,
      lesson.progress.isCompleted,
      lesson.progress.completedSectionsCount,
    ]),
  ).toEqual([
    [1, true, 3],
    [2, true, 3],
    [3, false, 0],
    [4, false, 0],
    [5, false, 1],
  ]);
  // The course total is the sum of the lesson counts: 3 + 3 + 0 + 0 + 1 = 7.
  expect(data?.node.progress).toEqual({ isCompleted: false, completedSectionsCount: 7 });

  // Unenrolling changes the flag alone; the seven finished sections stay.
  await ask(seeded, change('smartCourseUnenroll'), { id: cafe });
  const after = await ask(seeded, COURSE_PROGRESS, { id: cafe });
  expect(after.data?.node.enrollment.isEnrolled).toBe(false);
  expect(after.data?.node.progress.completedSectionsCount).toBe(7);

  // The same course read by another learner must show nothing of this progress.
  const other = await ask('user-1312', COURSE_PROGRESS, { id: cafe });
  expect(other.data?.node.enrollment.isEnrolled).toBe(false);
  expect(other.data?.node.progress).toBeNull();
  // An empty seeded list leaves out the courses everyone else starts enrolled in.
  expect(await enrolledIds('user-1312')).toEqual([]);
});
