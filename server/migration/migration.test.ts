/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * Besides the flag, the answer includes the first enrolment and study languages, which the
 * migration must leave as they were.
 */
const MIGRATE = `mutation ($input: SmartCourseMigrateInput!) {
  smartCourseMigrate(input: $input) {
    viewer { me { id hasCompletedSmartCourseMigration hasFirstEnrollment(language: EN) }
      studyLanguages { language } } } }`;
const FLAG = `{ viewer { me { hasCompletedSmartCourseMigration } } }`;

/**
 * Without a userId no Authorization header is sent, which is how the signed-out case is made.
 */
async function ask(query: string, userId?: string) {
  const headers: Record<string, string> = userId
    ? { Authorization: `Bearer ${server.backEnd.tokens.issue(userId).accessToken}` }
    : {};
  const { body } = await server.graphql({ query, variables: { input: {} } }, headers);
  return body as { data?: Record<string, any>; errors?: { message: string }[] };
}

test('the migration sets the learner’s own flag, keeps the rest and stays set', async () => {
  const userId = 'user-1331';
  // Reading false first shows that the later true comes from the mutation and not from the
  // fixture.
  expect((await ask(FLAG, userId)).data?.viewer.me.hasCompletedSmartCourseMigration).toBe(false);
  const { data } = await ask(MIGRATE, userId);
  expect(data?.smartCourseMigrate.viewer).toEqual({
    me: { id: userId, hasCompletedSmartCourseMigration: true, hasFirstEnrollment: true },
    studyLanguages: [{ language: 'EN' }],
  });
  // A separate request shows that the flag was stored, not just set in the mutation's answer.
  expect((await ask(FLAG, userId)).data?.viewer.me.hasCompletedSmartCourseMigration).toBe(true);
  // Another unmigrated learner is untouched.
  expect((await ask(FLAG, 'user-1103')).data?.viewer.me.hasCompletedSmartCourseMigration).toBe(
    false,
  );
});

test('the migration needs a signed-in learner', async () => {
  const { data, errors } = await ask(MIGRATE);
  // Accepts a null field as well as missing data, so the test does not depend on how far up the
  // error nulls the answer.
  expect(data?.smartCourseMigrate ?? null).toBeNull();
  expect(errors).toHaveLength(1);
});
