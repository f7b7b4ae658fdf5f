/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';
const PRACTISED_NOTE_ID = 'ReviewNote:greetings-hello';
import { BROKEN_CHAT, PRONUNCIATION_CHAT, VOCABULARY_CHAT } from './practiceChats';
import { UNKNOWN_PRACTICE_CHAT } from './practiceResolvers';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * Each call signs in as the given learner, so one test can compare several learners on the same
 * server.
 */
async function ask(userId: string, query: string, variables: Record<string, unknown> = {}) {
  const { accessToken } = server.backEnd.tokens.issue(userId);
  const { body } = await server.graphql(
    { query, variables },
    { Authorization: `Bearer ${accessToken}` },
  );
  return body as { data?: Record<string, any>; errors?: { message: string }[] };
}

const A = 'user-3801';
const B = 'user-3803';
const C = 'user-3804';
const DAY_MS = 86_400_000;

/**
 * The aliases read the same total twice, once without a start date and once from $since. When
 * $since is not sent, both count everything.
 */
const REVIEW = `query ($since: DateTime) { viewer { smartReview {
  vocab { id chat { id name avatar } all: totalVocabLearned week: totalVocabLearned(since: $since) }
  pronunciation { id chat { id }
    all: totalRecordedPronunciations week: totalRecordedPronunciations(since: $since) } } } }`;
const CHAT = `query ($id: ID!, $first: Boolean) { node(id: $id) { ... on PracticeChat {
  id name botType intro(isFirstRun: $first) { segments { id } }
  sectionEndQuestion(isFirstRun: $first) { text } } } }`;
const GENERATE = `mutation ($id: ID!) { generatePracticeChatStudySection(input: { practiceChatId: $id }) {
  studySection { __typename id title token dialog { segments { id } } } } }`;
const START = `mutation ($token: String!) { startStudySession(input: { studySectionToken: $token }) {
  studySession { id } } }`;

const weekAgo = () => new Date(Date.now() - 7 * DAY_MS).toISOString();

// Under A, 42 pronunciations with 12 in the past week mean 30 are older, and all 10250 words are.
// Under B the vocabulary card is still there with zero totals and a null chat, unlike C below,
// which has no cards.
test.each([
  ['A: both cards', A, { all: 10250, week: 0 }, { all: 42, week: 12 }],
  ['B: vocabulary without a chat', B, { all: 0, week: 0, chat: null }, { all: 5, week: 5 }],
])('%s, counted from dated records', async (_name, userId, vocab, pronunciation) => {
  const { data } = await ask(userId, REVIEW, { since: weekAgo() });
  expect(data?.viewer.smartReview.vocab).toMatchObject(vocab);
  expect(data?.viewer.smartReview.pronunciation).toMatchObject(pronunciation);
});

test('C has neither card, and A’s vocabulary chat is named with its picture', async () => {
  // A learner without seeded cards still gets a smartReview object, with null for each card, so a
  // client can read its fields without checking the object first.
  expect((await ask(C, REVIEW)).data?.viewer.smartReview).toEqual({
    vocab: null,
    pronunciation: null,
  });
  const { data } = await ask(A, REVIEW);
  expect(data?.viewer.smartReview.vocab.chat).toEqual({
    id: VOCABULARY_CHAT,
    name: 'Vocabulary Coach',
    avatar: expect.stringMatching(/^http:\/\/.+\/cdn\/catalogue\/leaf\.png$/),
  });
});

// The columns are the chat, the isFirstRun argument, and whether an intro and an end question are
// expected. The vocabulary chat drops its intro after the first run but keeps its question; the
// pronunciation chat has neither here.
test.each([
  [VOCABULARY_CHAT, true, true, true],
  [VOCABULARY_CHAT, false, false, true],
  [PRONUNCIATION_CHAT, true, false, false],
])('%s on a first run %s: intro %s, end question %s', async (id, first, intro, question) => {
  const { data } = await ask(A, CHAT, { id, first });
  expect(Boolean(data?.node.intro)).toBe(intro);
  expect(Boolean(data?.node.sectionEndQuestion)).toBe(question);
});

test('each generated section is new and starts a study session; the broken chat has none', async () => {
  // Both requests name the same chat on purpose. Practice numbers its sections and takes its
  // samples in turn, so the second differs in id and in segments.
  const first = (await ask(A, GENERATE, { id: VOCABULARY_CHAT })).data
    ?.generatePracticeChatStudySection;
  const second = (await ask(A, GENERATE, { id: VOCABULARY_CHAT })).data
    ?.generatePracticeChatStudySection;
  expect(first.studySection.__typename).toBe('BaseStudySection');
  expect(first.studySection.id).not.toBe(second.studySection.id);
  expect(first.studySection.dialog.segments).not.toEqual(second.studySection.dialog.segments);
  // The token works because generating a section also places it with the lessons, where starting a
  // session looks it up.
  const started = await ask(A, START, { token: second.studySection.token });
  expect(started.data?.startStudySession.studySession.id).toMatch(/^StudySession:/);
  // The broken chat exists but yields a null section without failing the request, while an unknown
  // id below is an error. The two outcomes have to stay distinct.
  expect((await ask(A, GENERATE, { id: BROKEN_CHAT })).data).toEqual({
    generatePracticeChatStudySection: { studySection: null },
  });
  expect((await ask(A, GENERATE, { id: 'PracticeChat:nope' })).errors?.[0]?.message).toBe(
    UNKNOWN_PRACTICE_CHAT,
  );
});

test('a review note has its language and a playable practice section', async () => {
  const NOTE = `query ($id: ID!) { node(id: $id) { ... on ReviewNote { id language
    practiceStudySection { __typename id token } } } }`;
  const { data } = await ask(A, NOTE, { id: PRACTISED_NOTE_ID });
  expect(data?.node).toMatchObject({
    language: 'EN',
    practiceStudySection: { __typename: 'ReviewNotePracticeStudySection' },
  });
  // A note's section is placed with the lessons when it is first made, so the query above must run
  // before this token can start a session.
  const started = await ask(A, START, { token: data?.node.practiceStudySection.token });
  expect(started.errors).toBeUndefined();
});
