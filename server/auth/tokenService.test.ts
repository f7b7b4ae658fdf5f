/*
 * Tests the token service directly, with a clock that the tests move by hand. `service` builds a
 * new instance for each case, so no chain or time carries over. The cases follow access tokens
 * through signing, expiry and tampering, and refresh tokens through exchange, reuse inside and
 * outside the grace window, sign-out and expiry.
 */
import { signJwt } from './jwt';
import { REFRESH_REUSE_GRACE_MS, TokenService } from './tokenService';

function service(ttl = 60) {
  // A whole second, so `clock.now / 1000` is an integer and equals the rounded-down time in the
  // token.
  const clock = { now: Date.UTC(2026, 11, 28) };
  const tokens = new TokenService({
    tokenSigningKey: 'key',
    accessTokenTtlSeconds: ttl,
    refreshTokenTtlSeconds: 3600,
    // Reads the object on every call, so a test that changes `clock.now` moves the time of a
    // service that already exists.
    now: () => clock.now,
  });
  return { clock, tokens };
}

/**
 * Decodes the middle part without checking the signature, as a client without the key would.
 */
const payloadOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString()) as Record<
    string,
    unknown
  >;

describe('TokenService', () => {
  it('issues a JWT the app can read the expiry of', () => {
    const { clock, tokens } = service(90);
    const { accessToken } = tokens.issue('user-1');
    expect(accessToken.split('.')).toHaveLength(3);
    expect(payloadOf(accessToken)).toMatchObject({ sub: 'user-1', exp: clock.now / 1000 + 90 });
    expect(tokens.verifyAccess(accessToken)).toMatchObject({ claims: { sub: 'user-1' } });
  });

  it('reports an access token past its expiry as expired', () => {
    const { clock, tokens } = service(60);
    const { accessToken } = tokens.issue('user-1');
    // With a lifetime of 60 seconds the token is good at 59 and expired at exactly 60, because an
    // `exp` equal to the current time counts as past.
    clock.now += 59_000;
    expect(tokens.verifyAccess(accessToken)).toHaveProperty('claims');
    clock.now += 1_000;
    expect(tokens.verifyAccess(accessToken)).toEqual({ failure: 'expired' });
  });

  it.each([
    ['another key', (token: string) => signJwt(payloadOf(token) as never, 'other')],
    [
      'a changed payload',
      (token: string) => {
        const [header, , signature] = token.split('.');
        // The forged `exp` of 1 is long past. The answer must still be "invalid", which shows that
        // the signature is checked before the expiry.
        const forged = Buffer.from(JSON.stringify({ sub: 'user-2', exp: 1 })).toString('base64url');
        return `${header}.${forged}.${signature}`;
      },
    ],
    ['no signature', (token: string) => token.split('.').slice(0, 2).join('.')],
    ['garbage', () => 'not-a-token'],
  ])('refuses a token with %s as invalid, never as expired', (_case, tamper) => {
    const { tokens } = service();
    expect(tokens.verifyAccess(tamper(tokens.issue('user-1').accessToken))).toEqual({
      failure: 'invalid',
    });
  });

  it('rotates a refresh token once; the spent one revokes its chain', () => {
    const { clock, tokens } = service();
    const first = tokens.issue('user-1');
    const second = tokens.rotate(first.refreshToken);
    expect(second).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(second?.refreshToken).not.toBe(first.refreshToken);

    // Past the window the spent token no longer answers its successor, so presenting it revokes
    // the chain.
    clock.now += REFRESH_REUSE_GRACE_MS + 1;
    expect(tokens.rotate(first.refreshToken)).toBeUndefined();
    // The replay of a spent token means a copy is about: the newer one goes too.
    expect(tokens.rotate(second?.refreshToken ?? '')).toBeUndefined();
  });

  describe('a spent refresh token presented again', () => {
    // The window closes only after its last millisecond: 30000 ms after the exchange still answers
    // the pair, 30001 does not.
    it.each([
      ['at the same moment', 0, true],
      ['as the grace window closes', REFRESH_REUSE_GRACE_MS, true],
      ['just after the grace window', REFRESH_REUSE_GRACE_MS + 1, false],
    ])('%s: answers the pair it became, or revokes the chain', (_case, later, kept) => {
      const { clock, tokens } = service();
      const first = tokens.issue('user-1');
      const second = tokens.rotate(first.refreshToken);
      clock.now += later;
      // Inside the window the same pair comes back, not a freshly issued one, so both callers end
      // up holding one live refresh token.
      expect(tokens.rotate(first.refreshToken)).toEqual(kept ? second : undefined);
      // Kept, the pair both callers hold is live; revoked, the chain is gone everywhere.
      expect(tokens.rotate(second?.refreshToken ?? '')).toEqual(
        kept ? expect.any(Object) : undefined,
      );
    });

    it('answers the newest pair of its chain once its successor was exchanged too', () => {
      const { clock, tokens } = service();
      const first = tokens.issue('user-1');
      const second = tokens.rotate(first.refreshToken);
      clock.now += 10_000;
      const third = tokens.rotate(second?.refreshToken ?? '');
      clock.now += 10_000;
      // At 20 seconds both windows are open: the first token's until 30, the second's until 40.
      // The lookup goes from the first token to the second, finds that spent too, and stops at the
      // third, which is unspent.
      expect(tokens.rotate(first.refreshToken)).toEqual(third);
      expect(tokens.rotate(second?.refreshToken ?? '')).toEqual(third);
      // Being answered twice above did not spend the third token; only presenting it does.
      expect(tokens.rotate(third?.refreshToken ?? '')).toBeDefined();
    });

    it('answers nothing after sign-out, even within the window', () => {
      const { tokens } = service();
      const first = tokens.issue('user-1');
      const second = tokens.rotate(first.refreshToken);
      // Signing out with the newest token deletes every record of its chain, the first token's
      // included, so no open window is left to answer from.
      tokens.revoke(second?.refreshToken ?? '');
      expect(tokens.rotate(first.refreshToken)).toBeUndefined();
    });
  });

  it('keeps other sessions when one chain is revoked', () => {
    const { tokens } = service();
    // Each `issue` without a family starts a chain of its own, so two sessions of one user share
    // nothing that a revocation could follow.
    const phone = tokens.issue('user-1');
    const browser = tokens.issue('user-1');
    tokens.revoke(phone.refreshToken);
    expect(tokens.rotate(phone.refreshToken)).toBeUndefined();
    expect(tokens.rotate(browser.refreshToken)).toBeDefined();
  });

  it('refuses an expired or unknown refresh token', () => {
    const { clock, tokens } = service();
    const { refreshToken } = tokens.issue('user-1');
    expect(tokens.rotate('unknown')).toBeUndefined();
    // Exactly the refresh lifetime of 3600 seconds; a token is refused from the very moment it
    // expires.
    clock.now += 3600_000;
    expect(tokens.rotate(refreshToken)).toBeUndefined();
  });
});
