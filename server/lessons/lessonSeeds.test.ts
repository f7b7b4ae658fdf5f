/*
 * Proves that the lessons the back end is seeded with can be opened and started by a learner.
 * Course ids are read straight from the JSON fixtures, then each course is followed through the
 * API to its lessons, their sections and the study token that starts a session. One pass goes over
 * the courses as a single user, another goes through the courses each learner is enrolled in. The
 * last two tests check the variety of lesson pages and the giving of an initial course. The tests
 * share one server, so sessions and enrolments made by one remain for the next.
 */
import fs from 'node:fs';
import path from 'node:path';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import {
  EnrolledCoursesDocument,
  SmartCourseChatDocument,
  SmartCourseChatProcessorDocument,
  SmartCourseDocument,
  SmartCourseLessonDocument,
} from '../../src/api/__generated__/graphql';
import { startTestServer, type TestServer } from '../testServer';

interface PageSection {
  id: string;
  progress: { isCompleted: boolean } | null;
  content: { id: string; icon: string | null };
}
interface LessonPage {
  __typename: string;
  bot: { id: string } | null;
  sections: PageSection[];
  reviewLesson: { id: string } | null;
  roleplays: { lastCompletedSession: { grade: { overallGrade: number } } | null }[];
}
interface ChatSection {
  id: string;
  content: { token: string; dialog: { segments: unknown[] } };
}

const FIXTURES = path.join(__dirname, '..', 'fixtures');
/**
 * Parses the raw file without lessonFixtures, so the ids expected here don't depend on the loader
 * that fills the lessons.
 */
const fixture = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;

// Every course the back end is seeded with, whichever fixture holds it.
const COURSE_IDS = [
  ...fixture<{ courses: { id: string }[] }>('lessons.json').courses.map(({ id }) => id),
  ...Object.values(fixture<Record<string, { id: string }>>('initialCourses.json')).map(
    ({ id }) => id,
  ),
  ...fixture<{ courses: { id: string; lessonTitles?: string[] }[] }>('catalogue.json')
    .courses.filter((course) => course.lessonTitles?.length)
    .map(({ id }) => id),
];

const USER = 'user-1341';
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * Issues a token for the given user on each call, so one server can be asked as different learners
 * in turn. GraphQL reports failures in the body, hence the check on errors before data is used; T
 * is only a cast and checks nothing at run time.
 */
async function ask<T>(query: string, variables: object, userId = USER): Promise<T> {
  const { accessToken } = server.backEnd.tokens.issue(userId);
  const { body } = await server.graphql(
    { query, variables },
    { Authorization: `Bearer ${accessToken}` },
  );
  expect(body.errors).toBeUndefined();
  return body.data as T;
}

/**
 * Runs one of the app's generated documents with the type names added, printed to text because the
 * request carries the query as a string. It asks as USER; appQuery is the variant that takes a
 * user.
 */
const node = async <T>(document: Parameters<typeof addTypenameToDocument>[0], variables: object) =>
  (await ask<{ node: T }>(print(addTypenameToDocument(document)), variables)).node;

/**
 * A course the server answers with null counts as having no lessons, so the caller sees a short
 * list and not an exception.
 */
const lessonIdsOf = async (courseId: string) =>
  (
    await ask<{ node: { lessons: { id: string }[] } | null }>(
      'query ($id: ID!) { node(id: $id) { ... on SmartCourse { lessons { id } } } }',
      { id: courseId },
    )
  ).node?.lessons.map(({ id }) => id) ?? [];

/**
 * Asks only for the type names of the segments, as the test needs their number and not their
 * content.
 */
const SECTIONS = `query ($id: ID!) { node(id: $id) { ... on SmartCourseLesson {
  sections { id content { token dialog { segments { __typename } } } }
} } }`;
const START = `mutation ($token: String!) {
  startStudySession(input: { studySectionToken: $token }) { studySession { id } }
}`;

test('every lesson of every seeded course opens with a bot and 3 or 4 sections that start', async () => {
  const lessonIds = (await Promise.all(COURSE_IDS.map(lessonIdsOf))).flat();
  // Since an unknown course adds nothing to the list, this floor keeps the loop below from passing
  // on few or no lessons.
  expect(lessonIds.length).toBeGreaterThanOrEqual(COURSE_IDS.length);
  // Faults are collected and compared once at the end, so a single run names every lesson or
  // section at fault. A GraphQL error is different: ask stops the test at once.
  const faults: string[] = [];
  for (const lessonId of lessonIds) {
    const page = await node<LessonPage>(SmartCourseLessonDocument, { id: lessonId });
    if (!page.bot?.id) faults.push(`${lessonId}: no bot`);
    // These bounds match what sectionCount can return, 3 to 4. Filling only adds sections, so a
    // fixture lesson with five of its own would keep all five and be reported here.
    if (page.sections.length < 3 || page.sections.length > 4)
      faults.push(`${lessonId}: ${page.sections.length} sections`);
    // The chat's own query answers in whole, and each section has a dialog to play.
    await node(SmartCourseChatDocument, { lessonId, isFirstRun: true });
    const { node: lesson } = await ask<{ node: { sections: ChatSection[] } }>(SECTIONS, {
      id: lessonId,
    });
    for (const section of lesson.sections) {
      if (section.content.dialog.segments.length === 0) faults.push(`${section.id}: empty`);
      const started = await ask<{ startStudySession: { studySession: { id: string } } | null }>(
        START,
        { token: section.content.token },
      );
      // The mutation may answer null without a GraphQL error, which ask would let through; the
      // optional chain turns that into a fault.
      if (!started.startStudySession?.studySession.id) faults.push(`${section.id}: no session`);
    }
  }
  expect(faults).toStrictEqual([]);
});

const appQuery = <T>(
  document: Parameters<typeof addTypenameToDocument>[0],
  variables: object,
  userId: string,
) => ask<T>(print(addTypenameToDocument(document)), variables, userId);

interface Enrolled {
  viewer: {
    smartCourse: {
      enrolledCoursesCollection: { courses: { edges: { node: { id: string } }[] } } | null;
    };
  };
}
interface CoursePage {
  node: { lessons: { id: string }[] } | null;
}

// What a learner reaches from Home and My Courses: each course it has, each lesson of it.
async function lessonsOfLearner(userId: string): Promise<string[]> {
  const { viewer } = await ask<{ viewer: { studyLanguages: { language: string }[] } }>(
    'query { viewer { studyLanguages { language } } }',
    {},
    userId,
  );
  const lessonIds: string[] = [];
  // Enrolled courses are asked for one study language at a time, and only the first 50 of each are
  // read. A null collection counts as no courses.
  for (const { language } of viewer.studyLanguages) {
    const enrolled = await appQuery<Enrolled>(
      EnrolledCoursesDocument,
      { language, first: 50 },
      userId,
    );
    const edges = enrolled.viewer.smartCourse.enrolledCoursesCollection?.courses.edges ?? [];
    for (const { node: course } of edges) {
      const page = await appQuery<CoursePage>(SmartCourseDocument, { id: course.id }, userId);
      lessonIds.push(...(page.node?.lessons.map(({ id }) => id) ?? []));
    }
  }
  return lessonIds;
}

test('every seeded learner opens every lesson of every course it has, and starts its sections', async () => {
  const learners = server.backEnd.store.fixtures.learners.map(({ user }) => user.id);
  const opened: string[] = [];
  for (const userId of learners) {
    for (const lessonId of await lessonsOfLearner(userId)) {
      const page = await appQuery<{ node: LessonPage }>(
        SmartCourseLessonDocument,
        { id: lessonId },
        userId,
      );
      await appQuery(SmartCourseChatDocument, { lessonId, isFirstRun: true }, userId);
      for (const { id: sectionId } of page.node.sections) {
        const { node: section } = await appQuery<{ node: ChatSection }>(
          SmartCourseChatProcessorDocument,
          { sectionId },
          userId,
        );
        // The token comes from the same learner's own read of the section, and the session is
        // started as that learner too.
        await ask(START, { token: section.content.token }, userId);
      }
      // Reached only when the page, the chat and each section's start have answered without
      // errors, as ask fails the test otherwise.
      opened.push(`${userId} ${lessonId}`);
    }
  }
  // Pins one known learner and lesson, so the loops can't pass by finding nothing to open.
  expect(opened).toContain('user-1101 course-en-cafe-lesson-2');
  expect(opened.length).toBeGreaterThan(learners.length);
  // Hundreds of requests in turn: a loaded machine needs more than the default.
}, 60_000);

test('the seeds hold the lesson page cases: no icon, no review, no roleplays, four grades', async () => {
  const pages = await Promise.all(
    (await Promise.all(COURSE_IDS.map(lessonIdsOf)))
      .flat()
      .map((id) => node<LessonPage>(SmartCourseLessonDocument, { id })),
  );
  // A roleplay with no completed session gives null. The ?? keeps a grade of 0 as 0, where ||
  // would turn it into null and merge two cases the seeds must hold apart.
  const grades = (page: LessonPage) =>
    page.roleplays.map((roleplay) => roleplay.lastCompletedSession?.grade.overallGrade ?? null);
  // Each pair of checks wants both sides of a case among the pages, so that neither a lesson with
  // the value nor one without it drops out of the seeds.
  expect(pages.some((page) => page.sections.some((s) => s.content.icon === null))).toBe(true);
  expect(pages.some((page) => page.sections.some((s) => s.content.icon !== null))).toBe(true);
  expect(pages.some((page) => page.reviewLesson === null)).toBe(true);
  expect(pages.some((page) => page.reviewLesson !== null)).toBe(true);
  expect(pages.some((page) => page.roleplays.length === 0)).toBe(true);
  // One single page must hold exactly these four grades in this order; the same values spread over
  // several pages would not match.
  expect(pages.map(grades)).toContainEqual([null, 0, 0.69, 0.7]);
});

test('the initial course, once given, is enrolled on its page and among the enrolled courses', async () => {
  // An account other than USER, because the mutation enrols it on the server the file's tests
  // share.
  const userId = 'user-1342';
  const given = await ask<{ smartCourseEnrollInitialCourse: { enrolledCourse: { id: string } } }>(
    `mutation { smartCourseEnrollInitialCourse(input: { language: EN }) { enrolledCourse { id } } }`,
    {},
    userId,
  );
  const { id } = given.smartCourseEnrollInitialCourse.enrolledCourse;
  // One request reads the enrolment from both sides, the course's own flag and the learner's list,
  // which must agree.
  const answer = await ask<{
    node: { enrollment: { isEnrolled: boolean } };
    viewer: {
      smartCourse: {
        enrolledCoursesCollection: { courses: { edges: { node: { id: string } }[] } };
      };
    };
  }>(
    `query ($id: ID!) {
      node(id: $id) { ... on SmartCourse { enrollment { isEnrolled } } }
      viewer { smartCourse(language: EN) {
        enrolledCoursesCollection { courses(first: 10) { edges { node { id } } } }
      } }
    }`,
    { id },
    userId,
  );
  expect(answer.node.enrollment.isEnrolled).toBe(true);
  const enrolled = answer.viewer.smartCourse.enrolledCoursesCollection.courses.edges;
  // Looks for the course among the others, as the account may have more than one.
  expect(enrolled.map((edge) => edge.node.id)).toContain(id);
});
