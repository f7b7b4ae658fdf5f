import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { signJwt, type Verified, verifyJwt } from './jwt';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface RefreshRecord {
  userId: string;
  family: string;
  expiresAt: number;
  used: boolean;
  /** The pair this token was exchanged for, answered again only within the grace window. */
  successor?: { pair: TokenPair; until: number };
}

/**
 * Two tabs (or a retry whose answer was lost) may present one refresh token moments apart;
 * within this long after its exchange the token answers the pair it became, not a revocation.
 */
export const REFRESH_REUSE_GRACE_MS = 30_000;

export interface TokenSettings {
  tokenSigningKey: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  now: () => number;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Access tokens are signed JWTs; refresh tokens are random, kept only as digests, and good
 * for one exchange. Presenting a spent one past the grace window revokes its whole chain, as
 * a stolen copy would.
 */
export class TokenService {
  private readonly refreshTokens = new Map<string, RefreshRecord>();

  constructor(private readonly settings: TokenSettings) {}

  issue(userId: string, family: string = randomUUID()): TokenPair {
    const now = Math.floor(this.settings.now() / 1000);
    const accessToken = signJwt(
      { sub: userId, iat: now, exp: now + this.settings.accessTokenTtlSeconds, jti: randomUUID() },
      this.settings.tokenSigningKey,
    );
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(digest(refreshToken), {
      userId,
      family,
      expiresAt: this.settings.now() + this.settings.refreshTokenTtlSeconds * 1000,
      used: false,
    });
    return { accessToken, refreshToken };
  }

  verifyAccess(token: string): Verified {
    return verifyJwt(token, this.settings.tokenSigningKey, this.settings.now() / 1000);
  }

  /**
   * A new pair for a live refresh token, or nothing when it is unknown, expired, or spent
   * longer ago than the grace window. Within the window a spent token answers the newest pair
   * of its chain, so every tab holding it stays signed in with a token that is still live.
   */
  rotate(refreshToken: string): TokenPair | undefined {
    const record = this.refreshTokens.get(digest(refreshToken));
    if (!record) return undefined;
    const now = this.settings.now();
    if (record.used) {
      const newest = this.newestWithin(record, now);
      if (newest) return newest;
      this.revokeFamily(record.family);
      return undefined;
    }
    if (record.expiresAt <= now) return undefined;
    record.used = true;
    const pair = this.issue(record.userId, record.family);
    record.successor = { pair, until: now + REFRESH_REUSE_GRACE_MS };
    return pair;
  }

  /** Sign-out: the chain of this refresh token can no longer be exchanged. */
  revoke(refreshToken: string): void {
    const record = this.refreshTokens.get(digest(refreshToken));
    if (record) this.revokeFamily(record.family);
  }

  /** A deleted account: none of its sessions can be refreshed again. */
  revokeUser(userId: string): void {
    for (const [key, record] of this.refreshTokens) {
      if (record.userId === userId) this.refreshTokens.delete(key);
    }
  }

  // Successors are exchanged later than their predecessors, so a window still open here is
  // open for every later link of the chain too.
  private newestWithin(record: RefreshRecord, now: number): TokenPair | undefined {
    if (!record.successor || record.successor.until < now) {
      delete record.successor;
      return undefined;
    }
    let pair = record.successor.pair;
    for (;;) {
      const next = this.refreshTokens.get(digest(pair.refreshToken));
      if (!next) return undefined;
      if (!next.used) return pair;
      if (!next.successor) return undefined;
      pair = next.successor.pair;
    }
  }

  private revokeFamily(family: string): void {
    for (const [key, record] of this.refreshTokens) {
      if (record.family === family) this.refreshTokens.delete(key);
    }
  }
}
