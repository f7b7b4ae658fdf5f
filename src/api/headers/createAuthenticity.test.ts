/*
 * Checks the authenticity value against Node's own HMAC, a second implementation, while a variable
 * stands in for the clock.
 */
import { createHmac } from 'node:crypto';
import { hmac } from '@noble/hashes/hmac';
import { createAuthenticity } from './createAuthenticity';

// The mock still calls the real function, so digests stay genuine and calls can be counted.
jest.mock('@noble/hashes/hmac', () => {
  const actual = jest.requireActual<typeof import('@noble/hashes/hmac')>('@noble/hashes/hmac');
  return { ...actual, hmac: jest.fn(actual.hmac) };
});

const SECRET = 'known-secret';
const expected = (period: number) =>
  createHmac('sha1', SECRET).update(String(period)).digest('hex');

test('the value is the HMAC-SHA1 hex of the 30-second period number', () => {
  let now = 1_700_000_000_000;
  const authenticity = createAuthenticity(SECRET, () => now);
  // 1,700,000,000,000 / 30,000 is 56,666,666.67, so the period is 56,666,666.
  expect(authenticity()).toBe(expected(Math.floor(now / 30000)));
  expect(authenticity()).toMatch(/^[0-9a-f]{40}$/);
  now = 0;
  expect(authenticity()).toBe(expected(0));
});

test('one value per period: the same until a multiple of 30 s, then a new one', () => {
  let now = 30000 * 56_666_667; // a period boundary
  const authenticity = createAuthenticity(SECRET, () => now);
  const first = authenticity();
  // The last millisecond of period 56,666,667; one more starts the next.
  now += 29_999;
  expect(authenticity()).toBe(first);
  now += 1;
  expect(authenticity()).not.toBe(first);
  expect(authenticity()).toBe(expected(56_666_668));
});

test('the digest is computed once per period however many requests ask', () => {
  let now = 30000 * 56_666_667;
  const authenticity = createAuthenticity(SECRET, () => now);
  // Drops calls counted in the earlier tests, which share this mock.
  jest.mocked(hmac).mockClear();
  for (let request = 0; request < 5; request += 1) authenticity();
  expect(hmac).toHaveBeenCalledTimes(1);
  // A full period later the kept digest no longer fits, so exactly one more is computed.
  now += 30000;
  authenticity();
  authenticity();
  expect(hmac).toHaveBeenCalledTimes(2);
});
