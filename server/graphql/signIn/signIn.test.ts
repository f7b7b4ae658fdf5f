/*
 * Checks sign-in against a server started before each test with verification code 2468 and a clock
 * the tests move by hand. Token exchange, phone verification and social registration go through
 * `server.graphql`, while the development id tokens are read by calling `readDevIdToken` directly.
 * The tokens are made with the app's own `devIdToken`, which holds maker and reader to one format.
 * Tests spend tokens and add accounts, so they must not share a server.
 */
import { devIdToken } from '../../../src/platform/devIdToken';
import { readDevIdToken } from '../../auth/devIdToken';
import type { NodeRecord } from '../../store/fixtures';
import legacyTokens from '../../fixtures/legacyTokens.json';
import { startTestServer, type TestServer } from '../../testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ verificationCode: '2468' });
});
afterEach(() => server.backEnd.close());

/**
 * The tests use `legacy!`, so the fixture has to hold at least one token.
 */
const [legacy] = legacyTokens;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const EXCHANGE = `mutation X($input: AuthExchangeLegacyTokenForRefreshTokenInput!) {
  authExchangeLegacyTokenForRefreshToken(input: $input) { accessToken viewer { me { id } } }
}`;
/**
 * The token travels twice: as the bearer that admits the request and as the input that is traded
 * in.
 */
const exchange = (legacyToken: string) =>
  server.graphql({ query: EXCHANGE, variables: { input: { legacyToken } } }, bearer(legacyToken));

describe('a legacy bearer', () => {
  it('is admitted for the exchange alone: other operations answer 401', async () => {
    const viewer = await server.graphql(
      { query: '{ viewer { me { id } } }' },
      bearer(legacy!.token),
    );
    expect(viewer.status).toBe(401);
    // The resolver behind this mutation asks for no signed-in user, so a 401 here comes from the
    // bearer being turned away before any resolver runs.
    const mixed = await server.graphql(
      { query: `mutation M { registerAccountAnonymous(input: {}) { accessToken } }` },
      bearer(legacy!.token),
    );
    expect(mixed.status).toBe(401);
  });

  it('is exchanged once; after that it is a GraphQL error with HTTP 200', async () => {
    const first = await exchange(legacy!.token);
    expect(first.body).toMatchObject({
      data: { authExchangeLegacyTokenForRefreshToken: { viewer: { me: { id: legacy!.userId } } } },
    });
    // The store gives no user id for a token already taken, so the resolver throws. HTTP stays at
    // 200 and the 401 stands only in the error's extensions.
    const again = await exchange(legacy!.token);
    expect(again.status).toBe(200);
    expect(again.body.errors).toEqual([
      expect.objectContaining({ extensions: { reason: 'TOKEN_INVALID', statusCode: 401 } }),
    ]);
  });
});

describe('development id tokens', () => {
  // Each row gives a label, the token, the provider it is read for and the social id expected,
  // where undefined means the token is refused. The social id joins provider and subject: GOOGLE
  // and g-1 give GOOGLE:g-1, so equal subjects at two providers stay apart.
  it.each([
    [
      "the app kit's own",
      devIdToken('GOOGLE', { sub: 'g-1', given_name: 'Robin' }),
      'GOOGLE',
      'GOOGLE:g-1',
    ],
    ['one for the other provider', devIdToken('APPLE', { sub: 'a-1' }), 'GOOGLE', undefined],
    ['one without a subject', devIdToken('APPLE', {}), 'APPLE', undefined],
    [
      'a signed token of another issuer',
      'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      'GOOGLE',
      undefined,
    ],
  ])('%s', (_case, token, provider, socialId) => {
    expect(readDevIdToken(provider, token)?.socialId).toBe(socialId);
  });
});

it('a phone verification token runs out after ten minutes', async () => {
  const CHECK = `mutation C($input: AuthCheckAccountStatusPhoneInput!) {
    authCheckAccountStatusPhone(input: $input) { isExistingAccount phoneVerificationToken }
  }`;
  const LOGIN = `mutation L($input: AuthLoginAccountPhoneInput!) {
    authLoginAccountPhone(input: $input) { accessToken }
  }`;
  const check = await server.graphql({
    query: CHECK,
    variables: { input: { countryCode: '+49', phoneNumber: '151 2345 6789', code: '2468' } },
  });
  const status = (
    check.body.data as Record<
      string,
      { isExistingAccount: boolean; phoneVerificationToken: string }
    >
  ).authCheckAccountStatusPhone!;
  // The number belongs to an account from the start, so the refused login below is about the token
  // and not about a missing account.
  expect(status.isExistingAccount).toBe(true);
  // Exactly 600,000 ms, not a moment more: at the ten-minute mark itself the token already counts
  // as run out.
  server.clock.now += 10 * 60 * 1000;
  const login = await server.graphql(
    {
      query: LOGIN,
      variables: { input: { phoneVerificationToken: status.phoneVerificationToken } },
    },
    { 'X-Authenticity': server.authenticity() },
  );
  expect(login.body.errors).toEqual([
    expect.objectContaining({ message: 'Phone verification token is not valid' }),
  ]);
});

describe("a social registration's e-mail counts as one given to e-mail registration", () => {
  const SOCIAL = `mutation S($input: AuthRegisterAccountSocialInput!) {
    authRegisterAccountSocial(input: $input) { viewer { me { id email } } }
  }`;
  const EMAIL = `mutation E($input: AuthRegisterAccountEmailInput!) {
    authRegisterAccountEmail(input: $input) { viewer { me { id } } }
  }`;
  const LOGIN = `mutation L($input: AuthLoginAccountEmailInput!) {
    authLoginAccountEmail(input: $input) { viewer { me { id } } }
  }`;
  // The address goes only inside the id token, never in the input, so the resolver has to take it
  // from the identity it reads.
  const social = (provider: 'GOOGLE' | 'APPLE', sub: string, email: string) =>
    server.graphql({
      query: SOCIAL,
      variables: { input: { provider, token: devIdToken(provider, { sub, email }) } },
    });
  // Collects the ids of all matching users. The predicate answers false even on a match, so the
  // search finds nothing to stop at and a second account with the same address would show up too.
  const accounts = (matches: (user: NodeRecord) => boolean) => {
    const found: string[] = [];
    server.backEnd.store.findUser((user) => {
      if (matches(user)) found.push(user.id);
      return false;
    });
    return found;
  };

  it.each<['GOOGLE' | 'APPLE', string]>([
    ['GOOGLE', 'Mira.Hoffmann@example.test'],
    ['APPLE', '  MIRA.HOFFMANN@EXAMPLE.TEST '],
    ['GOOGLE', 'mira.hoffmann@example.test'],
  ])('%s with %j is refused as in use, and no account is made', async (provider, email) => {
    const { body } = await social(provider, 'someone-else', email);
    expect(body.errors).toEqual([
      expect.objectContaining({
        extensions: expect.objectContaining({ reason: 'EMAIL_ALREADY_IN_USE' }),
      }),
    ]);
    // The one holder is the account that was there before. The check after it shows that the
    // refused social id was not attached to any account either.
    expect(accounts((user) => user.email === 'mira.hoffmann@example.test')).toHaveLength(1);
    const socialId = `${provider}:someone-else`;
    expect(
      accounts((user) => ((user.socialIds as string[] | undefined) ?? []).includes(socialId)),
    ).toEqual([]);
  });

  it('stores the address normalised, so e-mail sign-in finds that account', async () => {
    const { body } = await social('APPLE', 'robin', ' Robin.New@Example.TEST ');
    const me = (body.data as { authRegisterAccountSocial: { viewer: { me: { id: string } } } })
      .authRegisterAccountSocial.viewer.me;
    expect(me).toEqual({ id: expect.any(String), email: 'robin.new@example.test' });
    const input = { email: 'robin.new@example.test', code: '2468' };
    const login = await server.graphql({ query: LOGIN, variables: { input } });
    // The id equals the one from the social registration, so the e-mail login reached that account
    // and not another.
    expect(login.body.data).toEqual({ authLoginAccountEmail: { viewer: { me: { id: me.id } } } });
    // The rule also works the other way round: an address that came from a provider blocks a later
    // e-mail registration.
    const again = await server.graphql({
      query: EMAIL,
      variables: { input: { email: input.email, emailVerificationCode: '2468' } },
    });
    expect(again.body.errors).toEqual([
      expect.objectContaining({
        extensions: expect.objectContaining({ reason: 'EMAIL_ALREADY_IN_USE' }),
      }),
    ]);
  });
});
