/*
 * Drives the GraphQL endpoint over HTTP, with a server and a hand-moved clock set up before each
 * test. Signed-in tests take a token pair straight from the back end's token service, send an
 * operation and compare status and body. Two kinds of failure are kept apart: a rejected bearer or
 * an unacceptable query changes the HTTP status, while a resolver's refusal or a variable of the
 * wrong type comes back as 200 with an `errors` entry.
 */
import { parseFixedClientUpdate } from '../settings';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.backEnd.close());

const REFRESH = `mutation AuthRefreshAccessToken($input: AuthRefreshAccessTokenInput!) {
  authRefreshAccessToken(input: $input) { accessToken refreshToken }
}`;
const VIEWER = '{ viewer { checkinStreak me { id isIdentified avatar { id image { url } } } } }';

// Every field of the app's Viewer, Me and Avatar fragments.
const VIEWER_FRAGMENTS = `query Viewer { viewer { ...Viewer } }
fragment Viewer on Viewer {
  me { id ...Me }
  checkinStreak lastCheckinDate
  pastDailyCheckins { id date }
  lockedInBucketAssignments { bucketGroup bucket }
  allBucketAssignments { bucketGroup bucket }
  studyLanguages { language addedAt }
  intercom { userHash }
}
fragment Me on User {
  id trackingId isIdentified created countryCode authSource email phoneNumber name
  avatar { id ...Avatar } region points localizedContentLanguage { tag name } hasUsedRoleplay
}
fragment Avatar on Avatar { id image { url width height } }`;

/**
 * Issues a pair for the seeded account without any login operation. To get an expired token, a
 * test has to call this before it moves the clock.
 */
const signIn = () => server.backEnd.tokens.issue(server.backEnd.store.seededUserId);
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('access tokens', () => {
  it('serve the seeded learner as the viewer', async () => {
    const { status, body } = await server.graphql({ query: VIEWER }, bearer(signIn().accessToken));
    expect(status).toBe(200);
    // The whole body is compared, so an `errors` entry beside the data would fail the test too.
    expect(body).toEqual({
      data: {
        viewer: {
          checkinStreak: 3,
          me: {
            id: 'user-1001',
            isIdentified: true,
            avatar: {
              id: 'avatar-fox',
              image: { url: `${server.backEnd.urls.global}/cdn/avatars/fox.png` },
            },
          },
        },
      },
    });
  });

  it('answer every field of the viewer fragments', async () => {
    const { body } = await server.graphql(
      { query: VIEWER_FRAGMENTS },
      bearer(signIn().accessToken),
    );
    // `toMatchObject` passes over fields it does not list, so a failing field among those would go
    // unnoticed without this check.
    expect(body.errors).toBeUndefined();
    expect(body.data).toMatchObject({
      viewer: {
        me: {
          id: 'user-1001',
          name: 'Mira Hoffmann',
          authSource: ['EMAIL', 'PHONE'],
          localizedContentLanguage: { tag: 'de' },
        },
        studyLanguages: [
          { language: 'EN', addedAt: expect.any(String) },
          { language: 'ES', addedAt: expect.any(String) },
        ],
        intercom: { userHash: expect.stringMatching(/^[0-9a-f]{64}$/) },
      },
    });
  });

  it('date the check-in streak back from the day the server started', async () => {
    const { body } = await server.graphql(
      { query: '{ viewer { checkinStreak lastCheckinDate pastDailyCheckins { date } } }' },
      bearer(signIn().accessToken),
    );
    // A streak of 3 gives three days in a row, oldest first, the last of them being
    // `lastCheckinDate`. Fixed dates can stand here only because the server takes its day from the
    // test clock.
    expect(body.data).toEqual({
      viewer: {
        checkinStreak: 3,
        lastCheckinDate: '2026-12-27',
        pastDailyCheckins: [{ date: '2026-12-25' }, { date: '2026-12-26' }, { date: '2026-12-27' }],
      },
    });
  });

  it('point the avatar at a picture the server serves', async () => {
    const { body } = await server.graphql({ query: VIEWER }, bearer(signIn().accessToken));
    const { url } = (body.data as { viewer: { me: { avatar: { image: { url: string } } } } }).viewer
      .me.avatar.image;
    // Fetched without a bearer, the way an image element would load it.
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // These bytes follow the first one in the signature of a PNG file, so the body itself is shown
    // to be a picture, not just its declared type.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([
      0x50, 0x4e, 0x47,
    ]);
  });

  it('answer an expired token with 401 and the top-level reason', async () => {
    const { accessToken } = signIn();
    // 61 seconds outlast an access token, though not a refresh token, as the refresh tests below
    // show.
    server.clock.now += 61_000;
    const { status, body } = await server.graphql({ query: VIEWER }, bearer(accessToken));
    expect(status).toBe(401);
    // The reason appears twice, at the top level and in the error's extensions, and both places
    // are part of the contract.
    expect(body).toEqual({
      reason: 'TOKEN_EXPIRED',
      errors: [
        {
          message: 'Access token expired',
          extensions: { reason: 'TOKEN_EXPIRED', statusCode: 401 },
        },
      ],
    });
  });

  // The tokens are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has started a server. The first has its last two characters replaced, the
  // second is properly issued but names an account the store lacks, and the third leaves nothing
  // after the word Bearer.
  it.each([
    ['a forged token', () => `${signIn().accessToken.slice(0, -2)}xx`],
    ['a token of an unknown account', () => server.backEnd.tokens.issue('user-gone').accessToken],
    ['a malformed header', () => ''],
  ])('answer %s with 401 and no reason', async (_case, token) => {
    const { status, body } = await server.graphql({ query: VIEWER }, bearer(token()));
    expect(status).toBe(401);
    // The missing reason is what tells these tokens from an expired one, which is worth a refresh.
    expect(body).not.toHaveProperty('reason');
    expect(body.errors).toEqual([
      { message: 'Access token is not valid', extensions: { statusCode: 401 } },
    ]);
  });

  it('leave a signed-out viewer query with a GraphQL error', async () => {
    // Without an Authorization header the request is let through and the `viewer` field itself
    // fails. That gives 200 with a path in the error, where a bad bearer gives 401.
    const { status, body } = await server.graphql({ query: VIEWER });
    expect(status).toBe(200);
    expect(body).toEqual({
      data: { viewer: null },
      errors: [
        {
          message: 'Not signed in',
          path: ['viewer'],
          extensions: {
            reason: 'UNAUTHENTICATED',
            statusCode: 401,
            friendlyMessage: 'Please sign in again.',
          },
        },
      ],
    });
  });
});

describe('AuthRefreshAccessToken', () => {
  const refresh = (refreshToken: string) =>
    server.graphql({ query: REFRESH, variables: { input: { refreshToken } } });

  it('trades a refresh token for a working pair once', async () => {
    const first = signIn();
    // The first access token has run out by now, so the refresh has to work on the refresh token
    // alone.
    server.clock.now += 61_000;
    const answer = await refresh(first.refreshToken);
    expect(answer.status).toBe(200);
    const pair = (answer.body.data as { authRefreshAccessToken: Record<string, string> })
      .authRefreshAccessToken;
    expect(pair).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    // The new access token is tried at the moved clock, which shows that its life is counted from
    // the trade and not from the first sign-in.
    expect((await server.graphql({ query: VIEWER }, bearer(pair.accessToken ?? ''))).status).toBe(
      200,
    );

    // The refusal is pinned 31 seconds after the trade. This test says nothing about a second use
    // that follows at once.
    server.clock.now += 31_000;
    const reused = await refresh(first.refreshToken);
    expect(reused.status).toBe(200);
    expect(reused.body).toEqual({
      data: { authRefreshAccessToken: null },
      errors: [
        expect.objectContaining({ extensions: { reason: 'TOKEN_INVALID', statusCode: 401 } }),
      ],
    });
  });

  it('never writes a token into the log', async () => {
    const first = signIn();
    const answer = await refresh(first.refreshToken);
    const pair = (answer.body.data as { authRefreshAccessToken: Record<string, string> })
      .authRefreshAccessToken;
    await server.graphql({ query: VIEWER }, bearer(pair?.accessToken ?? ''));
    // Lets the same token be accepted once and refused once, so that both kinds of answer are in
    // the log that is searched.
    server.clock.now += 61_000;
    await server.graphql({ query: VIEWER }, bearer(pair?.accessToken ?? ''));
    const log = server.lines.join('\n');
    // An empty log would pass the search for tokens below, so these lines first prove that the
    // requests were logged.
    expect(log).toContain('POST /graphql 200');
    expect(log).toContain('POST /graphql 401');
    expect(log).toContain('AuthRefreshAccessToken');
    // Covers four tokens: the pair from the sign-in and the pair it was traded for.
    for (const token of [first.accessToken, first.refreshToken, ...Object.values(pair ?? {})]) {
      expect(log).not.toContain(token);
    }
  });
});

describe('CheckUpdate', () => {
  const CHECK = `query CheckUpdate($version: String, $client: Client) {
    clientUpdate(version: $version, client: $client) { updateType url }
  }`;

  // The parts of a version are compared as numbers: 32.10.0 needs no update while 32.3.9 is
  // offered one, although text order would put 32.10.0 first. A client that sends no version is
  // left alone, and the store link depends on the platform.
  it.each([
    ['32.4.1', 'ANDROID', 'NONE', null],
    ['32.10.0', 'IOS', 'NONE', null],
    ['32.3.9', 'IOS', 'OPTIONAL', expect.stringContaining('apps.example.test')],
    ['29.9.0', 'ANDROID', 'FORCED', expect.stringContaining('play.example.test')],
    [null, 'ANDROID', 'NONE', null],
  ])('version %s on %s: %s', async (version, client, updateType, url) => {
    const { body } = await server.graphql({ query: CHECK, variables: { version, client } });
    expect(body).toEqual({ data: { clientUpdate: { updateType, url } } });
  });

  // The setting is read without regard to case, as the second row shows. The WITHOUT_URL forms
  // keep the update type and answer null for the link.
  it.each([
    ['FORCED', 'FORCED', expect.stringContaining('play.example.test')],
    ['optional', 'OPTIONAL', expect.stringContaining('play.example.test')],
    ['FORCED_WITHOUT_URL', 'FORCED', null],
    ['OPTIONAL_WITHOUT_URL', 'OPTIONAL', null],
  ])('the setting %s fixes the answer for every version', async (setting, updateType, url) => {
    const fixed = await startTestServer({
      fixedClientUpdate: parseFixedClientUpdate(setting),
    });
    try {
      // Without the setting these two versions get NONE and FORCED on Android, so equal answers
      // show that the version no longer counts.
      for (const version of ['32.4.1', '29.9.0']) {
        const { body } = await fixed.graphql({
          query: CHECK,
          variables: { version, client: 'ANDROID' },
        });
        expect(body).toEqual({ data: { clientUpdate: { updateType, url } } });
      }
    } finally {
      await fixed.backEnd.close();
    }
  });

  it('refuses an unknown fixed answer', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test.
    expect(() => parseFixedClientUpdate('MAYBE')).toThrow('SERVER_CLIENT_UPDATE must be one of');
  });
});

describe('bad requests', () => {
  it.each([
    ['a body that is not JSON', 'nonsense'],
    ['a body without a query', { variables: {} }],
    ['a query that does not parse', { query: '{ viewer {' }],
    ['a field the schema lacks', { query: '{ viewer { nickname } }' }],
  ])('answer %s with 400 and a reason', async (_case, body) => {
    // Sent with plain `fetch` because the first row must go out as raw text, while the object rows
    // are encoded as JSON.
    const response = await fetch(`${server.backEnd.urls.global}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Authenticity': server.authenticity() },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    const answer = (await response.json()) as { errors: { extensions: unknown }[] };
    // All four cases carry the same extensions; the message is left open because it differs with
    // the mistake.
    expect(answer.errors[0]?.extensions).toEqual({ reason: 'BAD_REQUEST', statusCode: 400 });
  });
});

describe('node', () => {
  it('answers a node query from the store and null for an unknown id', async () => {
    // The id of a check-in is made of its user and its date, so this one names the last day of the
    // seeded streak.
    const query = 'query Node($id: ID!) { node(id: $id) { id ... on DailyCheckin { date } } }';
    const headers = bearer(signIn().accessToken);
    const known = await server.graphql(
      { query, variables: { id: 'checkin-user-1001-2026-12-27' } },
      headers,
    );
    expect(known.body).toEqual({
      data: { node: { id: 'checkin-user-1001-2026-12-27', date: '2026-12-27' } },
    });
    const unknown = await server.graphql({ query, variables: { id: 'nope' } }, headers);
    // An unknown id is no error: the body holds the null and no `errors` entry.
    expect(unknown.body).toEqual({ data: { node: null } });
  });
});

describe('costly requests', () => {
  // Each level adds two fields, `lessons` and `course`. Twelve levels give 24, and with `node`
  // outside and `id` inside the query is 26 fields deep.
  const nested = (levels: number) =>
    `{ node(id: "SmartCourse:travel-english") { ... on SmartCourse { ${'lessons { course { '.repeat(levels)}id${' } }'.repeat(levels)} } } }`;
  // Builds a0: id a1: id and so on, three tokens for each alias.
  const aliased = (count: number) =>
    `{ viewer { me { ${Array.from({ length: count }, (_, index) => `a${index}: id`).join(' ')} } } }`;

  // The rows meet different limits. 5,000 aliases make about 15,000 tokens, so parsing stops at
  // 2,000; 100 aliases make just over 300, so they parse and meet the alias limit. The billion
  // courses count three fields per edge plus `node` and `courses`, which is 3,000,000,002. The
  // nested query's figure fits counting each list as ten items: twelve times over, a cost c
  // becomes 10c + 20, starting from 1 for `id`, and `node` adds one more.
  it.each([
    [
      'courses nested twelve deep',
      nested(12),
      ['Query is nested 26 fields deep; at most 15', 'Query may answer about 3222222222221 fields'],
    ],
    ['5,000 aliases', aliased(5000), ['2000 tokens. Parsing aborted.']],
    ['100 aliases', aliased(100), ['Query has 100 aliases; at most 20 are allowed.']],
    [
      'a page of a billion courses',
      '{ node(id: "SmartCourseCollection:quick-wins") { ... on SmartCourseCollection { courses(first: 1000000000) { edges { node { id } } } } } }',
      ['Query may answer about 3000000002 fields; at most 100000000'],
    ],
  ])('refuse %s with 400 at once while /health answers', async (_case, query, messages) => {
    const started = Date.now();
    // Not awaited yet, so that the /health request is under way at the same time. If working out
    // the cost held up the event loop, that answer would be late as well.
    const answer = server
      .graphql({ query }, bearer(signIn().accessToken))
      .then((reply) => ({ ...reply, ms: Date.now() - started }));
    const health = fetch(`${server.backEnd.urls.global}/health`).then((reply) => ({
      status: reply.status,
      ms: Date.now() - started,
    }));
    const [refused, healthy] = await Promise.all([answer, health]);
    expect(refused.status).toBe(400);
    // Comparing the whole array fixes the number and order of the errors too; the nested query
    // breaks two limits and has to report both.
    expect(refused.body.errors).toEqual(
      messages.map((message) => ({
        message: expect.stringContaining(message),
        extensions: { reason: 'BAD_REQUEST', statusCode: 400 },
      })),
    );
    expect(refused.ms).toBeLessThan(1000);
    expect(healthy).toEqual({ status: 200, ms: expect.any(Number) });
    expect(healthy.ms).toBeLessThan(1000);
  });
});

describe('variables of the wrong type', () => {
  const UPDATE = `mutation UpdateAccountInfo($input: UpdateAccountInfoInput!) {
    updateAccountInfo(input: $input) { viewer { me { name } } }
  }`;
  // No session needs to exist for this one, since variables are checked before any resolver runs.
  const CONTINUE = `mutation ContinueRoleplaySession($input: ContinueRoleplaySessionInput!) {
    continueRoleplaySession(input: $input) { __typename }
  }`;

  // The messages are graphql's own and are compared in full, so a release of the library that
  // rewords them will break these rows.
  it.each([
    [
      'a number for a name',
      UPDATE,
      { name: 12 },
      'Variable "$input" got invalid value 12 at "input.name"; String cannot represent a non string value: 12',
    ],
    [
      'a list for a name',
      UPDATE,
      { name: ['a'] },
      'Variable "$input" got invalid value ["a"] at "input.name"; String cannot represent a non string value: ["a"]',
    ],
    [
      'an unknown input field',
      UPDATE,
      { nickname: 'Mira' },
      'Variable "$input" got invalid value { nickname: "Mira" }; Field "nickname" is not defined by type "UpdateAccountInfoInput". Did you mean "name"?',
    ],
    [
      'a number for a message',
      CONTINUE,
      { roleplaySessionId: 'session-1', message: 5 },
      'Variable "$input" got invalid value 5 at "input.message"; String cannot represent a non string value: 5',
    ],
    [
      'no input at all',
      UPDATE,
      undefined,
      'Variable "$input" of required type "UpdateAccountInfoInput!" was not provided.',
    ],
  ])('answer %s as a bad request in graphql words', async (_case, query, input, message) => {
    // A snapshot of the account, taken again after the refused request, to show that the mutation
    // changed none of these fields.
    const before = await server.graphql({ query: VIEWER_FRAGMENTS }, bearer(signIn().accessToken));
    // With undefined the variable is left out altogether, which is what the row without input
    // needs.
    const { status, body } = await server.graphql(
      { query, variables: input === undefined ? {} : { input } },
      bearer(signIn().accessToken),
    );
    // Unlike a query that does not parse or fit the schema, wrong variables keep HTTP at 200, and
    // the body has no `data` key at all.
    expect(status).toBe(200);
    expect(body).toEqual({
      errors: [{ message, extensions: { reason: 'BAD_REQUEST', statusCode: 400 } }],
    });
    const after = await server.graphql({ query: VIEWER_FRAGMENTS }, bearer(signIn().accessToken));
    expect(after.body).toEqual(before.body);
  });
});
