/*
 * Enrols fixture learners in a language's initial course through the GraphQL mutation, then checks
 * the answer, a repeat and the learner's course list. Enrolments stay in the store of the one
 * shared server between tests, so the list test uses a learner the others do not touch.
 */
import { startTestServer, type TestServer } from '../testServer';

const ENROL = `mutation ($language: StudyLanguage!) {
  smartCourseEnrollInitialCourse(input: { language: $language }) {
    enrolledCourse {
      id
      isGifted
      analyticsName
      language
      difficulty
      enrollment { isEnrolled }
      lessons { id }
    }
    viewer { me { id hasFirstEnrollment(language: $language) } }
  }
}`;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * Returns the errors beside the data, as a refused language is checked by its reason rather than
 * by a thrown error.
 */
async function enrol(language: string, userId = 'user-1201') {
  const { accessToken } = server.backEnd.tokens.issue(userId);
  const { body } = await server.graphql(
    { query: ENROL, variables: { language } },
    { Authorization: `Bearer ${accessToken}` },
  );
  return body as {
    errors?: { extensions: { reason: string } }[];
    data: {
      smartCourseEnrollInitialCourse: {
        enrolledCourse: Record<string, unknown> & { lessons: { id: string }[] };
        viewer: { me: { hasFirstEnrollment: boolean } };
      } | null;
    };
  };
}

test('enrols in the gifted English course, again and again, and marks the first enrolment', async () => {
  const first = await enrol('EN');
  const again = await enrol('EN');
  expect(first.errors).toBeUndefined();
  // Compares the whole answer, so a repeat may not change the course, its lessons or the viewer.
  // The enrolment time is not queried and so is not covered here.
  expect(again).toEqual(first);
  const answer = first.data.smartCourseEnrollInitialCourse;
  expect(answer?.enrolledCourse).toMatchObject({
    isGifted: true,
    analyticsName: 'everyday-english-basic',
    language: 'EN',
    difficulty: 'BASIC',
    enrollment: { isEnrolled: true },
  });
  expect(answer?.enrolledCourse.lessons.length).toBeGreaterThan(0);
  expect(answer?.viewer.me.hasFirstEnrollment).toBe(true);
});

test('the gifted English course leads the enrolled ones, each with a title of its own', async () => {
  const userId = 'user-1105';
  expect((await enrol('EN', userId)).errors).toBeUndefined();
  const { accessToken } = server.backEnd.tokens.issue(userId);
  const { body } = await server.graphql(
    {
      query: `{ viewer { smartCourse(language: EN) { enrolledCoursesCollection {
        courses(first: 50) { edges { node { id title } } } } } } }`,
    },
    { Authorization: `Bearer ${accessToken}` },
  );
  type Edge = { node: { id: string; title: string } };
  const { edges } = (
    body.data as {
      viewer: { smartCourse: { enrolledCoursesCollection: { courses: { edges: Edge[] } } } };
    }
  ).viewer.smartCourse.enrolledCoursesCollection.courses;
  const titles = edges.map((edge) => edge.node.title);
  // Home offers the first unstarted course: the one the learner was given.
  expect(edges[0]?.node.id).toBe('course-gift-en-basics');
  // With a single course the uniqueness check below would hold trivially.
  expect(titles.length).toBeGreaterThan(1);
  // A set drops repeats: two courses sharing a title would give a size one short of the list's
  // length.
  expect(new Set(titles).size).toBe(titles.length);
});

test('the Spanish course is not gifted and has no analytics name', async () => {
  const body = await enrol('ES', 'user-1202');
  expect(body.data.smartCourseEnrollInitialCourse?.enrolledCourse).toMatchObject({
    isGifted: false,
    analyticsName: null,
  });
});

test('a language without an initial course is refused and marks nothing', async () => {
  const body = await enrol('DE', 'user-1202');
  expect(body.errors?.[0]?.extensions.reason).toBe('NOT_FOUND');
  // This learner may already be enrolled in Spanish from the test above, so the check is that DE
  // is absent, not that the list is empty. It holds because enrollInitialCourse throws before it
  // writes to the learner.
  expect(server.backEnd.store.learnerOf('user-1202')?.user.firstEnrollments).not.toContain('DE');
});
