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
}

export interface TokenSettings {
  tokenSigningKey: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  now: () => number;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Access tokens are signed JWTs; refresh tokens are random, kept only as digests, and good
 * for one exchange. Presenting a spent one revokes its whole chain, as a stolen copy would.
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

  /** A new pair for a live refresh token, or nothing when it is unknown, spent or expired. */
  rotate(refreshToken: string): TokenPair | undefined {
    const record = this.refreshTokens.get(digest(refreshToken));
    if (!record) return undefined;
    if (record.used) {
      this.revokeFamily(record.family);
      return undefined;
    }
    if (record.expiresAt <= this.settings.now()) return undefined;
    record.used = true;
    return this.issue(record.userId, record.family);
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

  private revokeFamily(family: string): void {
    for (const [key, record] of this.refreshTokens) {
      if (record.family === family) this.refreshTokens.delete(key);
    }
  }
}
