import { createHmac, timingSafeEqual } from 'node:crypto';

const PERIOD_SECONDS = 30;

export function authenticityFor(secret: string, period: number): string {
  return createHmac('sha1', secret).update(String(period)).digest('hex');
}

/** The app's value of this or the previous 30-second period, so a request sent at a boundary passes. */
export function isAuthentic(value: string | undefined, secret: string, nowMs: number): boolean {
  if (!value || !secret) return false;
  const period = Math.floor(nowMs / 1000 / PERIOD_SECONDS);
  const given = Buffer.from(value.toLowerCase());
  return [period, period - 1].some((candidate) => {
    const expected = Buffer.from(authenticityFor(secret, candidate));
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
}
