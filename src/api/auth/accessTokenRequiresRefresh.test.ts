/*
 * Checks when an access token counts as due for an early refresh, using a fixed clock and tokens
 * built around it. Tokens that are absent, lack a usable expiry or cannot be read must all answer
 * false.
 */
import { jwt } from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import { accessTokenRequiresRefresh } from './accessTokenRequiresRefresh';

afterEach(() => jest.restoreAllMocks());

const NOW = 1_750_000_000_000;
const clock = () => NOW;
/**
 * `exp` is in seconds and the clock in milliseconds, hence the division. The limit is 300 s ahead:
 * 299 requires a refresh, 301 does not.
 */
const inSeconds = (seconds: number) => jwt({ exp: NOW / 1000 + seconds });

test.each([
  ['299 s ahead', inSeconds(299), true],
  ['301 s ahead', inSeconds(301), false],
  ['already expired', inSeconds(-10), true],
  ['without exp', jwt({ sub: 'u' }), false],
  ['with exp 0', jwt({ exp: 0 }), false],
  ['nothing', undefined, false],
])('a token %s: %s', (_case, token, expected) => {
  expect(accessTokenRequiresRefresh(token, clock)).toBe(expected);
});

test('the standard base64 alphabet with padding is read too', () => {
  const payload = Buffer.from(JSON.stringify({ exp: NOW / 1000 + 10, name: 'Zoë ~~~?' })).toString(
    'base64',
  );
  // Guards the sample itself: without one of these characters it would not exercise the standard
  // alphabet or its padding.
  expect(payload).toMatch(/[+/=]/);
  expect(accessTokenRequiresRefresh(`h.${payload}.s`, clock)).toBe(true);
});

test.each([['no-dots-at-all'], ['h.%%%.s'], ['h.bm90IGpzb24.s'], [`h.${btoa('{"sub":"u-7",')}.s`]])(
  'an unreadable token %s warns without quoting it and does not require a refresh',
  (token) => {
    const log = spyLogger();
    expect(accessTokenRequiresRefresh(token, clock)).toBe(false);
    expect(log.warn).toHaveBeenCalledWith('Failed to decode access token', {
      extra: { reason: expect.any(String) },
    });
    // A JSON parser's message can quote its input, so the log must not contain fragments of the
    // payload.
    expect(JSON.stringify(log.warn.mock.calls)).not.toMatch(/u-7|not json/);
  },
);
