import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

const QUERY = `query ($words: [WordPronunciationArg!]!) {
  wordPronunciations(words: $words) { word pronunciation audio }
}`;

test('answers each word in order, null for one the dictionary lacks, with a playable model MP3', async () => {
  const { accessToken } = server.backEnd.tokens.issue(server.backEnd.store.seededUserId);
  const { body } = await server.graphql(
    {
      query: QUERY,
      variables: { words: [{ word: 'Quiet' }, { word: 'zyzzyva' }, { word: 'room' }] },
    },
    { Authorization: `Bearer ${accessToken}` },
  );
  const cdn = server.backEnd.store.cdnUrl();
  expect(body).toEqual({
    data: {
      wordPronunciations: [
        { word: 'quiet', pronunciation: '/ˈkwaɪ.ət/', audio: `${cdn}/pronunciation/quiet.mp3` },
        null,
        { word: 'room', pronunciation: '/ruːm/', audio: `${cdn}/pronunciation/room.mp3` },
      ],
    },
  });
  const response = await fetch(new URL('/cdn/pronunciation/quiet.mp3', server.backEnd.urls.global));
  expect(response.headers.get('content-type')).toBe('audio/mpeg');
  // An MPEG audio frame's sync word.
  const bytes = Buffer.from(await response.arrayBuffer());
  expect([bytes[0], (bytes[1] ?? 0) & 0xe0]).toEqual([0xff, 0xe0]);
});

test('is for signed-in learners', async () => {
  const { body } = await server.graphql({ query: QUERY, variables: { words: [{ word: 'room' }] } });
  expect(body.errors).toBeDefined();
});
