/*
 * Checks the request authenticity value twice: first the functions that compute and compare it,
 * with a fixed time, then the `/graphql` endpoint that demands it in a header. Both parts count
 * time in 30-second periods, and a value is good for its own period and the one after.
 */
import { createHmac } from 'node:crypto';
import { startTestServer, START, TEST_SECRET, type TestServer } from '../testServer';
import { authenticityFor, isAuthentic } from './authenticity';

/**
 * START is in milliseconds, so this gives the same period number that `isAuthentic` works out from
 * it.
 */
const period = Math.floor(START / 30000);

describe('isAuthentic', () => {
  it('is the HMAC-SHA1 hex of the period number', () => {
    expect(authenticityFor('key', 12345)).toBe(
      createHmac('sha1', 'key').update('12345').digest('hex'),
    );
    expect(authenticityFor('key', 12345)).toMatch(/^[0-9a-f]{40}$/);
  });

  // The truncated value has 39 characters instead of 40. It must give a plain `false`, although
  // `timingSafeEqual` throws on inputs of unequal length, so the length has to be compared first.
  it.each([
    ['the current period', authenticityFor(TEST_SECRET, period), true],
    ['the previous period', authenticityFor(TEST_SECRET, period - 1), true],
    ['two periods ago', authenticityFor(TEST_SECRET, period - 2), false],
    ['the next period', authenticityFor(TEST_SECRET, period + 1), false],
    ['another key', authenticityFor('other', period), false],
    ['a truncated value', authenticityFor(TEST_SECRET, period).slice(0, 39), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, value, expected) => {
    // START has to lie on a period boundary, so that START + 29999 is the last millisecond of
    // `period`. One millisecond more and the value of `period - 1` would be two periods old and
    // refused.
    expect(isAuthentic(value, TEST_SECRET, START + 29999)).toBe(expected);
  });
});

describe('X-Authenticity on /graphql', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.backEnd.close());

  const query = { query: '{ clientUpdate(version: "32.4.1", client: IOS) { updateType } }' };

  it('accepts the value of the current and the previous period', async () => {
    // Going back 30000 ms lands exactly one period earlier, wherever in its period the clock
    // stands.
    for (const at of [server.clock.now, server.clock.now - 30000]) {
      const { status, body } = await server.graphql(query, {
        'X-Authenticity': server.authenticity(at),
      });
      expect(status).toBe(200);
      expect(body).toEqual({ data: { clientUpdate: { updateType: 'NONE' } } });
    }
  });

  // The wrong value has the full 40 hex characters, so its length alone does not give it away and
  // the bytes have to be compared.
  it.each([
    ['missing', ''],
    ['wrong', 'f'.repeat(40)],
    ['stale', authenticityFor(TEST_SECRET, period - 2)],
  ])('refuses a %s value with 403 and no token reason', async (_case, value) => {
    const { status, body } = await server.graphql(query, { 'X-Authenticity': value });
    expect(status).toBe(403);
    expect(body).toEqual({
      errors: [
        {
          message: 'Request authenticity could not be verified',
          extensions: { reason: 'AUTHENTICITY_INVALID', statusCode: 403 },
        },
      ],
    });
  });
});
