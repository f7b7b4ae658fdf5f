/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';

/**
 * One server serves all tests here, so sessions and grades outlive the test that made them; the
 * tests use different learners where that matters.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * Issues a new token for the given learner on each call, so one test can switch between learners
 * without signing in. Errors are returned and not thrown, which lets the refusal tests inspect
 * them.
 */
async function ask(userId: string, query: string, variables: Record<string, unknown> = {}) {
  const { accessToken } = server.backEnd.tokens.issue(userId);
  const { body } = await server.graphql(
    { query, variables },
    { Authorization: `Bearer ${accessToken}` },
  );
  return body as { data?: Record<string, any>; errors?: { message: string }[] };
}

const LEARNER = 'user-3601';
/**
 * Second learner, used to show that the first one's session and grade stay private.
 */
const OTHER = 'user-3602';

const TRENDING = `query ($language: StudyLanguage!, $after: String) { viewer { roleplay(language: $language) {
  trendingRoleplaysCollection { id title description roleplays(first: 10, after: $after) {
    pageInfo { endCursor hasNextPage }
    edges { node { id title imageUrl userGoal difficulty lastCompletedSession { id grade { overallGrade } } } } } } } } }`;
const NODE = `query ($id: ID!) { node(id: $id) { id ... on Roleplay { title
  lastCompletedSession { id textToSpeechProvider grade { overallGrade pronunciation fluency
    lengthOfResponse grammarMistakes goalAchieved qualitativeFeedback } } } } }`;
const LESSON = `query ($id: ID!) { node(id: $id) { ... on SmartCourseLesson { roleplays {
  id lastCompletedSession { grade { overallGrade } } } } } }`;

/**
 * Optional chaining covers a roleplay without a last session, and ?? turns that into null. A grade
 * of 0 stays 0, so "played badly" and "never played" remain distinct in the expected lists.
 */
const grades = (edges: any[]) =>
  edges.map((edge) => edge.node.lastCompletedSession?.grade.overallGrade ?? null);

test('the trending English collection pages its seeded roleplays, and no other language has one', async () => {
  const first = await ask(LEARNER, TRENDING, { language: 'EN' });
  const collection = first.data?.viewer.roleplay.trendingRoleplaysCollection;
  expect(collection).toMatchObject({
    title: 'Trending this week',
    description: expect.any(String),
  });
  expect(collection.roleplays.pageInfo.hasNextPage).toBe(true);
  // The order is that of the collection's id list. The values sit on both sides of the points
  // where display may change, such as 0.6999 and 0.7, and include 0 and never played.
  expect(grades(collection.roleplays.edges)).toEqual([
    0.456,
    0.57,
    0.5,
    0.5001,
    0.6999,
    0.7,
    0.999,
    0,
    null,
    null,
  ]);
  // Ten were asked for per page, so the cursor of the tenth must lead to exactly the two that
  // remain.
  const next = await ask(LEARNER, TRENDING, {
    language: 'EN',
    after: collection.roleplays.pageInfo.endCursor,
  });
  const rest = next.data?.viewer.roleplay.trendingRoleplaysCollection.roleplays;
  expect(rest.pageInfo.hasNextPage).toBe(false);
  expect(rest.edges.map((edge: any) => edge.node.title)).toEqual([
    'Weekend plans',
    'Buy apples at the market',
  ]);
  const all = [...collection.roleplays.edges, ...rest.edges].map((edge: any) => edge.node);
  // A learner picks a roleplay by its name, so every listed one has one.
  expect(all.filter((node) => !node.title)).toEqual([]);
  // These three keep the unusual records in the fixtures: an empty image address, an empty goal,
  // and a played roleplay without a difficulty.
  expect(all.some((node) => node.imageUrl === '')).toBe(true);
  expect(all.some((node) => node.userGoal === '')).toBe(true);
  expect(all.some((node) => node.lastCompletedSession && node.difficulty === null)).toBe(true);

  // A language without a collection answers null for the collection, while the surrounding
  // roleplay object is still there.
  const spanish = await ask(LEARNER, TRENDING, { language: 'ES' });
  expect(spanish.data?.viewer.roleplay).toEqual({ trendingRoleplaysCollection: null });
});

test('a roleplay is a node whose seeded grade carries numbers and texts as sent', async () => {
  const { data } = await ask(LEARNER, NODE, { id: 'Roleplay:restaurant-order' });
  // 0.7 is the lowest grade that counts as fluent: floor(100 * 0.7) gives 70, and the mistakes
  // drop from 4 to 1. The feedback quotes the roleplay's title.
  expect(data?.node.lastCompletedSession.grade).toMatchObject({
    overallGrade: 0.7,
    pronunciation: 70,
    fluency: 'Fluent',
    grammarMistakes: 1,
    qualitativeFeedback: expect.stringContaining('Order dinner'),
  });
  // An unknown id gives a null node.
  expect((await ask(LEARNER, NODE, { id: 'Roleplay:nowhere' })).data?.node).toBeNull();
});

test('a conversation runs its script, transcribes recordings and grades for that learner only', async () => {
  const id = 'Roleplay:taxi-ride';
  const created = await ask(
    LEARNER,
    `mutation ($id: ID!) { createRoleplaySession(input: { roleplayId: $id }) {
      roleplaySession { id textToSpeechProvider } startSentence } }`,
    { id },
  );
  const { roleplaySession, startSentence } = created.data!.createRoleplaySession;
  // This roleplay names no provider, and the empty text must arrive as it is and not as null.
  expect(roleplaySession.textToSpeechProvider).toBe('');
  expect(startSentence).toEqual(expect.any(String));

  const speech = await ask(
    LEARNER,
    `mutation { textToSpeech(input: { text: "Hi", language: EN, voiceSeed: "s", provider: "" }) {
      audio { base64 } } }`,
  );
  const mp3 = Buffer.from(speech.data?.textToSpeech.audio.base64, 'base64');
  // The first two bytes of an MPEG audio frame header, the same ones that writeSilentMp3.mjs
  // writes at the start of each frame.
  expect([...mp3.subarray(0, 2)]).toEqual([0xff, 0xfb]);

  const TRANSCRIBE = `mutation ($b: String!) { transcribeUserSpeech(input: { audio: { base64: $b } }) {
    userAsset { id text } } }`;
  // Any non-empty recording will do, because the text comes from the learner's count and not from
  // the sound. This is the learner's first recording, so the first sentence comes back.
  const heard = await ask(LEARNER, TRANSCRIBE, { b: 'AAAA' });
  expect(heard.data?.transcribeUserSpeech.userAsset).toEqual({
    id: expect.stringMatching(/^UserAsset:/),
    text: 'Hello, nice to meet you.',
  });
  // An empty recording makes no asset.
  expect(
    (await ask(LEARNER, TRANSCRIBE, { b: '' })).data?.transcribeUserSpeech.userAsset,
  ).toBeNull();

  const CONTINUE = `mutation ($s: ID!) { continueRoleplaySession(input: {
    roleplaySessionId: $s, message: "Hello" }) { message end } }`;
  const turns = [];
  // The requests must run one after another, since each moves the session's turn. Turns 0 and 1
  // get scripted answers, and turn 2 runs past them and closes the conversation, which gives
  // false, false, true.
  for (let turn = 0; turn < 3; turn += 1)
    turns.push(
      (await ask(LEARNER, CONTINUE, { s: roleplaySession.id })).data?.continueRoleplaySession.end,
    );
  expect(turns).toEqual([false, false, true]);

  const graded = await ask(
    LEARNER,
    `mutation ($s: ID!) { gradeRoleplaySession(input: { roleplaySessionId: $s }) {
      roleplaySession { id grade { overallGrade } } roleplay { id lastCompletedSession { id } }
      viewer { me { id hasUsedRoleplay } } } }`,
    { s: roleplaySession.id },
  );
  // The roleplay in the same answer must already name this session as its last, and the viewer
  // must already be marked as having used roleplays.
  expect(graded.data?.gradeRoleplaySession).toMatchObject({
    roleplaySession: { id: roleplaySession.id, grade: { overallGrade: expect.any(Number) } },
    roleplay: { id, lastCompletedSession: { id: roleplaySession.id } },
    viewer: { me: { hasUsedRoleplay: true } },
  });
  // The roleplay has no seeded grade, so null here shows that the grade was stored for the first
  // learner alone.
  expect((await ask(OTHER, NODE, { id })).data?.node.lastCompletedSession).toBeNull();
  // A foreign session is refused as unknown, without hinting that it exists.
  const foreign = await ask(OTHER, CONTINUE, { s: roleplaySession.id });
  expect(foreign.errors?.[0]?.message).toBe('Unknown roleplay session');
});

test('asking for directions ends after the learner’s first turn', async () => {
  const created = await ask(
    OTHER,
    `mutation { createRoleplaySession(input: { roleplayId: "Roleplay:ask-directions" }) {
      roleplaySession { id } startSentence } }`,
  );
  const { roleplaySession } = created.data!.createRoleplaySession;
  const answer = await ask(
    OTHER,
    `mutation ($s: ID!) { continueRoleplaySession(input: {
      roleplaySessionId: $s, message: "Where is the station?" }) { message end } }`,
    { s: roleplaySession.id },
  );
  // The script has no answer for turn 0, so the first message goes straight to the closing line.
  expect(answer.data?.continueRoleplaySession).toEqual({
    message: 'The train station is two streets down on the left. Good luck!',
    end: true,
  });
});

test('the long-haul lesson keeps its four roleplays and their grades', async () => {
  const { data } = await ask(LEARNER, LESSON, { id: 'SmartCourseLesson:long-haul' });
  // Null is a roleplay never played, and 0 is one played with the lowest grade.
  expect(
    data?.node.roleplays.map((r: any) => r.lastCompletedSession?.grade.overallGrade ?? null),
  ).toEqual([null, 0, 0.69, 0.7]);
});

describe('a turn needs words and a grade needs an ended conversation', () => {
  // A learner of its own, so no earlier test has graded this roleplay for it and the seeded
  // session is still the last one.
  const FRESH = 'user-3603';
  const START = `mutation { createRoleplaySession(input: { roleplayId: "Roleplay:order-coffee" }) {
    roleplaySession { id } } }`;
  const SAY = `mutation ($s: ID!, $m: String!) { continueRoleplaySession(input: {
    roleplaySessionId: $s, message: $m }) { message end } }`;
  const GRADE = `mutation ($s: ID!) { gradeRoleplaySession(input: { roleplaySessionId: $s }) {
    roleplaySession { id grade { overallGrade } } } }`;
  const LAST = `query { node(id: "Roleplay:order-coffee") { ... on Roleplay {
    lastCompletedSession { id } } } }`;

  // Every call opens a new session at turn 0, so the cases do not depend on one another's
  // progress.
  const start = async (): Promise<string> =>
    (await ask(FRESH, START)).data?.createRoleplaySession.roleplaySession.id;
  // The array form expects exactly one error, carrying both the message and the 400 details.
  const refusal = (message: string) => [
    expect.objectContaining({
      message,
      extensions: expect.objectContaining({ reason: 'BAD_REQUEST', statusCode: 400 }),
    }),
  ];

  test.each([
    ['an empty message', ''],
    ['a blank message', ' \n\t '],
  ])('%s is refused and the partner does not move on', async (_case, message) => {
    const session = await start();
    const refused = await ask(FRESH, SAY, { s: session, m: message });
    expect(refused.errors).toEqual(refusal('A roleplay message needs some words'));
    // The answer to turn 0 comes back; had the refused message counted, the partner would already
    // be on the next line.
    const next = await ask(FRESH, SAY, { s: session, m: 'A latte, please.' });
    expect(next.data?.continueRoleplaySession).toEqual({
      message: 'Sure. Would you like anything to eat with that?',
      end: false,
    });
  });

  test('a session still talking is not graded; once the partner closes it, it is', async () => {
    const session = await start();
    // Taken before any grading, as the value that refused attempts must leave in place.
    const seeded = (await ask(FRESH, LAST)).data?.node.lastCompletedSession;
    // The turns add up on one session: grading is tried after 0 messages and again after 2, when
    // both scripted answers are used but the closing line has not been given. The message after
    // the loop is the third and closes it.
    for (const turns of [0, 2]) {
      for (let turn = 0; turn < turns; turn += 1) await ask(FRESH, SAY, { s: session, m: 'Hi' });
      const early = await ask(FRESH, GRADE, { s: session });
      expect(early.errors).toEqual(refusal('The roleplay conversation has not ended yet'));
      expect((await ask(FRESH, LAST)).data?.node.lastCompletedSession).toEqual(seeded);
    }
    const closing = await ask(FRESH, SAY, { s: session, m: 'Card, please.' });
    expect(closing.data?.continueRoleplaySession.end).toBe(true);
    const graded = await ask(FRESH, GRADE, { s: session });
    // A finished conversation takes over the roleplay's seeded grade, here 0.456.
    expect(graded.data?.gradeRoleplaySession.roleplaySession).toEqual({
      id: session,
      grade: { overallGrade: 0.456 },
    });
    // The graded session now replaces the seeded one as the learner's last.
    expect((await ask(FRESH, LAST)).data?.node.lastCompletedSession).toEqual({ id: session });
  });
});
