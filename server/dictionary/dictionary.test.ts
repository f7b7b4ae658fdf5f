/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';
import { UNKNOWN_WORD } from './dictionaryResolvers';

/**
 * One server serves the whole file, so a bookmark set in one test is still there in the next.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * Sends the query as the given learner, with a token issued for this request. Errors come back
 * beside the data, so a test can check a refusal.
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
 * The seeded bookmark on nice belongs to this learner; the other one shows that marks are not
 * shared.
 */
const LEARNER = 'user-2301';
const OTHER = 'user-2302';

const LOOKUP = `query ($word: String!) { viewer { dictionaryLookup(word: $word) {
  id word audioUrl pronunciation isBookmarked translations { translation }
  senses { id definition pos examples { text } inflections { text type } } } } }`;
const BOOKMARK = `mutation ($word: String!, $bookmark: Boolean!) {
  bookmarkWord(input: { word: $word, bookmark: $bookmark }) { dictionaryWord { id isBookmarked } } }`;

/**
 * Gives undefined when the answer carries no data, so toBeNull passes only on a null from the
 * server.
 */
const lookup = async (userId: string, word: string) =>
  (await ask(userId, LOOKUP, { word })).data?.viewer.dictionaryLookup;

test.each([
  ['goodbye', 'goodbye'],
  ['Goodbye', 'goodbye'],
  ['went', 'go'],
  ['leaving', 'leave'],
])('%p finds the entry of %p', async (word, headword) => {
  expect((await lookup(LEARNER, word)).word).toBe(headword);
});

test('an entry carries its recording on the CDN, translations and senses; an unknown word is null', async () => {
  const entry = await lookup(LEARNER, 'goodbye');
  // The pattern takes any port, since the number is not fixed here.
  expect(entry.audioUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/dictionary\/goodbye\.wav$/);
  expect(entry.translations).toHaveLength(3);
  // The second sense must have an empty list of inflections; a null one would give undefined here.
  expect(entry.senses.map((sense: any) => sense.inflections?.length)).toEqual([2, 0]);
  expect(await lookup(LEARNER, 'zebra-crossing')).toBeNull();
});

test('bookmarks belong to one learner, and a seeded one is answered as bookmarked', async () => {
  expect((await lookup(LEARNER, 'nice')).isBookmarked).toBe(true);
  // Marked through went and read back through go, which shows that the mark sits on the shared
  // entry.
  const { data } = await ask(LEARNER, BOOKMARK, { word: 'went', bookmark: true });
  expect(data?.bookmarkWord).toEqual({
    dictionaryWord: { id: 'DictionaryWord:go', isBookmarked: true },
  });
  expect((await lookup(LEARNER, 'go')).isBookmarked).toBe(true);
  expect((await lookup(OTHER, 'go')).isBookmarked).toBe(false);
  // Cleared through the other form, which also leaves go unmarked for later tests.
  await ask(LEARNER, BOOKMARK, { word: 'go', bookmark: false });
  expect((await lookup(LEARNER, 'went')).isBookmarked).toBe(false);
});

test('bookmarking an unknown word is refused', async () => {
  const { errors } = await ask(LEARNER, BOOKMARK, { word: 'qwerty', bookmark: true });
  expect(errors?.[0]?.message).toBe(UNKNOWN_WORD);
});
