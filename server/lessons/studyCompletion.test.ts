/*
 * Plays the study-session completion mutation against one test server and checks that a repeat
 * adds nothing, that points outside a section's range are refused, and that totals stay within
 * GraphQL's Int. A test starts a session with a section's token, completes it by the returned
 * session id, then reads streak, check-ins, points and progress back with a separate query. The
 * server, its seeded learner and its clock are shared, so the tests that move the clock or
 * overwrite the point total put them back in a finally block. The last test sends no request: it
 * compares maxPointsOf with a replay of the app's own scoring.
 */
import {
  CompleteStudySessionDocument,
  StartStudySessionDocument,
} from '../../src/api/__generated__/graphql';
import { calculateByAttemptNum, calculateByScore } from '../../src/bot/points/points';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { startTestServer, type TestServer } from '../testServer';
import { loadLessonFixtures, type SectionFixture } from './lessonFixtures';
import { maxPointsOf } from './Lessons';

const DAY_MS = 86_400_000;
const START_SESSION = print(addTypenameToDocument(StartStudySessionDocument));
const COMPLETE = print(addTypenameToDocument(CompleteStudySessionDocument));
const STATE = `query State($id: ID!) {
  viewer { checkinStreak pastDailyCheckins { date } me { points } }
  node(id: $id) { ... on SmartCourseSection { progress { isCompleted } } }
}`;

const fixtures = loadLessonFixtures();
const sections = fixtures.courses.flatMap((course) =>
  course.lessons.flatMap((lesson) => lesson.sections),
);
// Each test completes its own section, so one completion does not hide another's.
const section = (index: number): SectionFixture => sections[index]!;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

const userId = () => server.backEnd.store.seededUserId;

/**
 * The token is issued per call, so a request sent after the clock has moved does not carry one
 * from before the move. Data and errors are both returned, as the refusal cases check both.
 */
async function ask(query: string, variables: object) {
  const bearer = server.backEnd.tokens.issue(userId()).accessToken;
  const { body } = await server.graphql(
    { query, variables },
    { Authorization: `Bearer ${bearer}` },
  );
  return body as {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions: { reason: string } }[];
  };
}

/**
 * If the start is refused there is no session to read, so this throws and the test stops here
 * rather than at a later expectation.
 */
async function started(target: SectionFixture): Promise<string> {
  const { data } = await ask(START_SESSION, { input: { studySectionToken: target.token } });
  return (data?.startStudySession as { studySession: { id: string } }).studySession.id;
}

const complete = (studySessionId: string, points: number) =>
  ask(COMPLETE, { input: { studySessionId, points } });

const stateOf = async (target: SectionFixture) => (await ask(STATE, { id: target.id })).data;

test('a repeated completion answers the first result and adds nothing, even a day later', async () => {
  const target = section(0);
  const sessionId = await started(target);
  const first = await complete(sessionId, 120);
  expect(first.errors).toBeUndefined();
  expect(first.data?.completeStudySession).toMatchObject({
    studySession: { id: sessionId, pointsEarned: 120 },
  });
  const after = await stateOf(target);
  expect(after).toMatchObject({ node: { progress: { isCompleted: true } } });

  // A day on, a second completion would have been a new check-in and a longer streak.
  server.clock.now += DAY_MS;
  try {
    const again = await complete(sessionId, 120);
    expect(again).toStrictEqual(first);
    // STATE covers streak, past check-ins, points and progress, so one comparison shows that none
    // of them moved.
    expect(await stateOf(target)).toStrictEqual(after);
  } finally {
    server.clock.now -= DAY_MS;
  }
});

// The largest Int still passes GraphQL's own Int check, so it reaches the section's range check,
// as -1 and max + 1 do.
test.each([
  ['negative points', () => -1],
  ['points one past the section’s maximum', (max: number) => max + 1],
  ['points of the largest Int', () => 2147483647],
])('%s are refused as a bad request and nothing is stored', async (_case, pointsFor) => {
  // The three cases share this section. That works because a refusal stores nothing: had an
  // earlier case completed it, the isCompleted: false check below would fail.
  const target = section(1);
  const max = maxPointsOf(target);
  const sessionId = await started(target);
  const before = await stateOf(target);
  expect(before).toMatchObject({ node: { progress: { isCompleted: false } } });

  const refused = await complete(sessionId, pointsFor(max));
  expect(refused.data).toEqual({ completeStudySession: null });
  expect(refused.errors).toEqual([
    expect.objectContaining({
      message: `Points must be a whole number from 0 to ${max} for this section`,
      extensions: expect.objectContaining({ reason: 'BAD_REQUEST' }),
    }),
  ]);
  expect(await stateOf(target)).toStrictEqual(before);
});

test('a total past the Int range is served at its edge, so viewer and completion still answer', async () => {
  const learner = server.backEnd.store.learnerOf(userId())!;
  const kept = learner.user.points;
  try {
    // 2 ** 31 + 5 is 2147483653, six past the largest Int, which GraphQL would refuse to serialise
    // if it were served as it is.
    learner.user.points = 2 ** 31 + 5;
    const me = await ask('{ viewer { me { points } } }', {});
    expect(me).toEqual({ data: { viewer: { me: { points: 2147483647 } } } });

    // This leaves room for 47 more points, so adding 100 would give 2147483700. The last
    // expectation reads the stored total, not just the served one.
    learner.user.points = 2147483600;
    const done = await complete(await started(section(2)), 100);
    expect(done.errors).toBeUndefined();
    expect(done.data?.completeStudySession).toMatchObject({
      viewer: { me: { points: 2147483647 } },
    });
    expect(learner.user.points).toBe(2147483647);
  } finally {
    learner.user.points = kept;
  }
});

// Every question answered right at the first try, at full score when spoken: the most the
// app's own scoring gives in one run of the section.
function bestRun(target: SectionFixture): number {
  const segments = (target.dialog as { segments: { questions: { __typename: string }[] }[] })
    .segments;
  let streak = 0;
  let total = 0;
  for (const question of segments.flatMap((segment) => segment.questions)) {
    const reward =
      question.__typename === 'DialogSpeakingQuestion'
        ? calculateByScore({ isCorrect: true, score: 1 })
        : calculateByAttemptNum({ isCorrect: true, attemptNum: 0, isFinalAttempt: false }, streak);
    // A reward without a streak leaves the running one alone, while a returned 0 still resets it,
    // which || would not allow.
    streak = reward.streak ?? streak;
    total += reward.points + (reward.bonus ?? 0);
  }
  return total;
}

test('a section’s maximum is what the app’s scoring can earn in it', () => {
  const all = [...sections, ...fixtures.baseStudySections];
  expect(all.map(maxPointsOf)).toStrictEqual(all.map(bestRun));
  // One known value keeps the comparison above from passing merely because both sides are wrong in
  // the same way, such as all zeros.
  expect(all.map(maxPointsOf)).toContain(500);
});
