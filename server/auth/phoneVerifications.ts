/*
 * Hands out random tokens for checked phone numbers and gives each number back once, from a map in
 * memory.
 */
import { randomBytes } from 'node:crypto';

export interface VerifiedPhone {
  countryCode: string;
  phoneNumber: string;
}

interface Entry extends VerifiedPhone {
  expiresAt: number;
}

const LIFETIME_MS = 10 * 60 * 1000;

/** Proof that a phone code was checked: short-lived, and spent by the one log-in or sign-up. */
export class PhoneVerifications {
  private readonly entries = new Map<string, Entry>();

  issue(phone: VerifiedPhone, now: number): string {
    const token = randomBytes(24).toString('base64url');
    this.entries.set(token, { ...phone, expiresAt: now + LIFETIME_MS });
    return token;
  }

  take(token: string, now: number): VerifiedPhone | undefined {
    const entry = this.entries.get(token);
    // Deleted before the expiry check, so presenting a token uses it up whether or not it is still
    // good.
    this.entries.delete(token);
    if (!entry || entry.expiresAt <= now) return undefined;
    // Copies the two phone fields, which keeps `expiresAt` out of the result.
    return { countryCode: entry.countryCode, phoneNumber: entry.phoneNumber };
  }
}
