import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

const PERIOD_SECONDS = 30;

/**
 * The authenticity value of the current 30-second period: HMAC-SHA1 of the period number,
 * keyed by the secret. Only the current period's digest is kept, so it is computed at most
 * once per period however many requests go out.
 */
export function createAuthenticity(
  secret: string,
  now: () => number = () => Date.now(),
): () => string {
  const key = utf8ToBytes(secret);
  let cached: { period: number; value: string } | undefined;
  return () => {
    const period = Math.floor(now() / 1000 / PERIOD_SECONDS);
    if (cached?.period !== period) {
      cached = { period, value: bytesToHex(hmac(sha1, key, utf8ToBytes(String(period)))) };
    }
    return cached.value;
  };
}
