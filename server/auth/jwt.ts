/*
 * Signs and checks HS256 access tokens with Node's own crypto. `signJwt` joins a fixed header and
 * the encoded claims and appends their HMAC; `verifyJwt` recomputes that HMAC over the received
 * text before it parses the claims. A refusal is returned as a value, not thrown, so callers can
 * tell an expired token from an invalid one.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface AccessClaims {
  sub: string;
  iat: number;
  exp: number;
  jti: string;
}

export type Verified = { claims: AccessClaims } | { failure: 'expired' | 'invalid' };

/**
 * `verifyJwt` compares this text exactly, so a token that names another algorithm, or merely
 * orders these keys differently, is invalid.
 */
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(key: string, data: string): string {
  return createHmac('sha256', key).update(data).digest('base64url');
}

export function signJwt(claims: AccessClaims, key: string): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${signature(key, body)}`;
}

/**
 * JSON such as `null` parses without error; the optional chaining makes it fail the first test, so
 * `exp` is never read from it.
 */
function isClaims(value: unknown): value is AccessClaims {
  const claims = value as Partial<AccessClaims> | null;
  return typeof claims?.sub === 'string' && typeof claims.exp === 'number';
}

/** Expiry is only reported for a token whose signature holds, so a forged one never passes as expired. */
export function verifyJwt(token: string, key: string, nowSeconds: number): Verified {
  const [header, payload, given, ...rest] = token.split('.');
  if (header !== HEADER || !payload || !given || rest.length) return { failure: 'invalid' };
  const expected = Buffer.from(signature(key, `${header}.${payload}`));
  const actual = Buffer.from(given);
  // The length test comes first because `timingSafeEqual` throws when the lengths differ.
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) {
    return { failure: 'invalid' };
  }
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { failure: 'invalid' };
  }
  if (!isClaims(claims)) return { failure: 'invalid' };
  // The token is already expired in the second that `exp` names: with `exp` 100 it holds at 99.9
  // and fails at 100.
  return claims.exp <= nowSeconds ? { failure: 'expired' } : { claims };
}
