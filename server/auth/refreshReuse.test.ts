/*
 * Plays two browser tabs that refresh with the same token, through the GraphQL endpoint and not by
 * calling the token service. The test moves the server's clock past the grace window to show the
 * other outcome, where reuse ends the whole chain.
 */
import { AuthRefreshAccessTokenDocument } from '../../src/api/__generated__/graphql';
import { print } from 'graphql';
import { startTestServer, type TestServer } from '../testServer';
import { REFRESH_REUSE_GRACE_MS, type TokenPair } from './tokenService';

const REFRESH = print(AuthRefreshAccessTokenDocument);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

async function refresh(refreshToken: string) {
  const { body } = await server.graphql({ query: REFRESH, variables: { input: { refreshToken } } });
  return body as {
    data?: { authRefreshAccessToken: TokenPair | null };
    errors?: { extensions: { reason: string } }[];
  };
}

/**
 * Shows whether an access token is accepted: it gives the id of the user it belongs to, or
 * undefined when the response has no data.
 */
async function viewerId(accessToken: string | undefined) {
  const { body } = await server.graphql(
    { query: '{ viewer { me { id } } }' },
    { Authorization: `Bearer ${accessToken ?? ''}` },
  );
  return (body as { data?: { viewer: { me: { id: string } } } }).data?.viewer.me.id;
}

test('two tabs refreshing with one token at once both stay signed in; reuse later signs out', async () => {
  const userId = server.backEnd.store.seededUserId;
  const { refreshToken } = server.backEnd.tokens.issue(userId);

  // Both requests are started before either answer is awaited, so one of them presents a token the
  // other has already spent.
  const [one, two] = await Promise.all([refresh(refreshToken), refresh(refreshToken)]);
  expect([one.errors, two.errors]).toEqual([undefined, undefined]);
  const pairs = [one.data?.authRefreshAccessToken, two.data?.authRefreshAccessToken];
  expect(await Promise.all(pairs.map((pair) => viewerId(pair?.accessToken)))).toEqual([
    userId,
    userId,
  ]);

  // The window still includes its last millisecond, so one more is needed to be outside it.
  server.clock.now += REFRESH_REUSE_GRACE_MS + 1;
  try {
    const replayed = await refresh(refreshToken);
    expect(replayed.errors?.[0]?.extensions.reason).toBe('TOKEN_INVALID');
    // The whole chain went with it: neither tab can refresh again.
    for (const pair of pairs) {
      // Revoking deletes the records of the chain, so even a token that was never exchanged is now
      // unknown.
      const refused = await refresh(pair?.refreshToken ?? '');
      expect(refused.errors?.[0]?.extensions.reason).toBe('TOKEN_INVALID');
    }
  } finally {
    // Puts the shared clock back even when an expectation above has failed.
    server.clock.now -= REFRESH_REUSE_GRACE_MS + 1;
  }
});
