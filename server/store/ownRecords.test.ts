/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
let stranger: string;
// One server serves all the tests here, so whatever a test changes stays changed for the ones
// after it.
beforeAll(async () => {
  server = await startTestServer();
  // The stranger is as new as can be: an anonymous account made a moment earlier.
  const { body } = await server.graphql({
    query: 'mutation { registerAccountAnonymous(input: {}) { viewer { me { id } } } }',
  });
  stranger = (body as any).data.registerAccountAnonymous.viewer.me.id;
});
afterAll(() => server.backEnd.close());

const OWNER = 'user-1001';

/**
 * Sends one request as the given learner, with a token issued for that call. GraphQL errors come
 * back in the result instead of being thrown, so callers must look at them where they matter.
 */
async function ask(userId: string, query: string, variables: Record<string, unknown> = {}) {
  const { accessToken } = server.backEnd.tokens.issue(userId);
  const { body } = await server.graphql(
    { query, variables },
    { Authorization: `Bearer ${accessToken}` },
  );
  return body as { data?: Record<string, any>; errors?: unknown[] };
}

/**
 * The fragments let one query serve each kind of record, since only the fragment matching the
 * answered type adds fields.
 */
const NODE = `query ($id: ID!) { node(id: $id) { __typename id
  ... on User { name email phoneNumber countryCode trackingId }
  ... on ReviewNote { annotation { content } }
  ... on Roleplay { lastCompletedSession { id grade { overallGrade } } } } }`;
const node = async (userId: string, id: string) => (await ask(userId, NODE, { id })).data?.node;

/**
 * The id is read through the owner's viewer because it contains a date that depends on the
 * server's clock.
 */
const firstCheckin = async () =>
  (await ask(OWNER, '{ viewer { pastDailyCheckins { id } } }')).data?.viewer.pastDailyCheckins[0]
    .id as string;

/**
 * Writes the annotation first, so that the owner has something on the note a stranger must not
 * see.
 */
async function annotatedNote() {
  const id = 'ReviewNote:greetings-hello';
  await ask(
    OWNER,
    `mutation ($id: ID!) { updateAnnotationForReviewNote(input:
      { reviewNoteId: $id, annotation: "Mira's own note" }) { reviewNote { id } } }`,
    { id },
  );
  return id;
}

// A roleplay with no seeded grade, so a grade anyone sees there is the owner's session.
async function gradedRoleplay() {
  const id = 'Roleplay:greet-neighbour';
  const created = await ask(
    OWNER,
    `mutation ($id: ID!) { createRoleplaySession(input: { roleplayId: $id }) {
      roleplaySession { id } } }`,
    { id },
  );
  const session = created.data?.createRoleplaySession.roleplaySession.id;
  // Only an ended conversation is graded: talk until the partner closes it.
  for (let turn = 0; turn < 10; turn += 1) {
    const said = await ask(
      OWNER,
      `mutation ($s: ID!) { continueRoleplaySession(input: {
        roleplaySessionId: $s, message: "Hello" }) { end } }`,
      { s: session },
    );
    if (said.data?.continueRoleplaySession.end) break;
  }
  await ask(
    OWNER,
    `mutation ($id: ID!) { gradeRoleplaySession(input: { roleplaySessionId: $id }) {
      roleplaySession { id } } }`,
    { id: session },
  );
  // Returns the roleplay's id and not the session's, because the grade is read through
  // lastCompletedSession on the roleplay.
  return id;
}

describe("node answers a learner's own records to that learner alone", () => {
  // Each row: how the owner comes by the record, and what of the answer is the owner's.
  it.each<[string, () => Promise<string>, (answer: any) => unknown]>([
    ['the User, with name, e-mail and phone', async () => OWNER, (answer) => answer?.email],
    ['a daily check-in', firstCheckin, (answer) => answer?.id],
    ["a review note's annotation", annotatedNote, (answer) => answer?.annotation],
    ["a roleplay's graded session", gradedRoleplay, (answer) => answer?.lastCompletedSession],
  ])('%s', async (_kind, make, owned) => {
    const id = await make();
    // The owner's answer must hold something before the two are compared. Were it undefined, the
    // stranger's null would count as different and the row would pass without proving anything.
    const mine = owned(await node(OWNER, id));
    expect(mine).toBeTruthy();
    // Compares only the owned part, as a stranger may still be answered the shared part of a note
    // or roleplay.
    expect(owned(await node(stranger, id)) ?? null).not.toEqual(mine);
  });

  it('answers null for every seeded learner, as for an unknown id', async () => {
    const seeded = server.backEnd.store.fixtures.learners.map(({ user }) => user.id);
    const answers = await Promise.all(seeded.map((id) => node(stranger, id)));
    // Filtering on strict null keeps undefined in the list, so a request that returned no data
    // fails the test as well.
    expect(answers.filter((answer) => answer !== null)).toEqual([]);
    expect(await node(stranger, 'user-0000')).toBeNull();
    // The stranger's own id does resolve, which shows that the nulls above do not come from a
    // token that fails for everything.
    expect(await node(stranger, stranger)).toMatchObject({ id: stranger });
  });

  it("answers no one a forgotten learner's check-ins", async () => {
    // A learner other than the owner is used, since forgetting the owner would break the tests
    // that still sign in as them.
    const userId = 'user-1402';
    // The id has to be fetched before forgetMe runs, while the learner's viewer can still be read.
    const checkin = (await ask(userId, '{ viewer { pastDailyCheckins { id } } }')).data?.viewer
      .pastDailyCheckins[0].id;
    await ask(userId, 'mutation { forgetMe(input: {}) { userIsForgotten } }');
    // Store.removeLearner drops the learner and the user record but keeps the owner entry of each
    // check-in, so node still finds an owner who is not the stranger.
    expect(await node(stranger, checkin)).toBeNull();
  });
});

// Records the owner reaches through their own fields: `node` answers their ids to no one else.
it.each<[string, () => Promise<string>]>([
  [
    'study session',
    async () =>
      (
        await ask(
          OWNER,
          `mutation { startStudySession(input: { studySectionToken: "section-greetings-1" }) {
            studySession { id } } }`,
        )
      ).data?.startStudySession.studySession.id,
  ],
  [
    'roleplay session',
    async () =>
      (
        await ask(
          OWNER,
          `mutation { createRoleplaySession(input: { roleplayId: "Roleplay:boarding" }) {
            roleplaySession { id } } }`,
        )
      ).data?.createRoleplaySession.roleplaySession.id,
  ],
  [
    'practice section',
    async () =>
      (
        await ask(
          OWNER,
          `mutation { generatePracticeChatStudySection(input:
            { practiceChatId: "PracticeChat:vocabulary" }) { studySection { id } } }`,
        )
      ).data?.generatePracticeChatStudySection.studySection.id,
  ],
  [
    'bookmarked word',
    async () =>
      (
        await ask(
          OWNER,
          `mutation { bookmarkWord(input: { word: "hello", bookmark: true }) {
            dictionaryWord { id } } }`,
        )
      ).data?.bookmarkWord.dictionaryWord.id,
  ],
])("node answers a stranger null for the id of the owner's %s", async (_kind, make) => {
  const id = await make();
  // Guards against a failed mutation, which would leave the id undefined and make the later checks
  // say nothing about ownership.
  expect(id).toEqual(expect.any(String));
  const { data, errors } = await ask(stranger, NODE, { id });
  // A failed query can also carry a null node, so the absence of errors shows that null was the
  // actual answer.
  expect(errors).toBeUndefined();
  expect(data?.node).toBeNull();
});
