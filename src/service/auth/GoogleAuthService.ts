/*
 * Wraps the Google sign-in kit so that callers get a token with an optional name, nothing for a
 * cancel, and an error for other sign-in failures. `initiate` hands the kit its client ids.
 * Signing out and probing for Play services don't pass kit failures on: one logs a warning, the
 * other answers false.
 */
import type { GoogleClientIds, GoogleSignInPlatform } from '../../platform/googleSignIn';
import { GOOGLE_SIGN_IN_CANCELLED } from '../../platform/googleSignIn/types';
import { logger } from '../logger';
import { displayName } from './displayName';
import { LOG_GOOGLE_SIGN_OUT_FAILED, NO_GOOGLE_ID_TOKEN } from './messages';

export interface GoogleSignInResult {
  idToken: string;
  name?: string;
}

/**
 * The optional chaining lets a thrown null or undefined count as an ordinary failure instead of
 * raising a second error here.
 */
const isCancel = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === GOOGLE_SIGN_IN_CANCELLED;

export class GoogleAuthService {
  constructor(
    private readonly kit: GoogleSignInPlatform,
    private readonly clientIds: GoogleClientIds,
  ) {}

  initiate(): void {
    this.kit.configure({ ...this.clientIds });
  }

  /** Nothing when the learner cancelled. */
  async signIn(): Promise<GoogleSignInResult | undefined> {
    try {
      const { idToken, user } = await this.kit.signIn();
      // Thrown inside the `try`, but the error has no cancel code, so the handler below passes it
      // on.
      if (!idToken) throw new Error(NO_GOOGLE_ID_TOKEN);
      const name = displayName(user.givenName, user.familyName);
      // Leaves the `name` key out altogether when there is no usable name.
      return name === undefined ? { idToken } : { idToken, name };
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.kit.signOut();
    } catch (error) {
      logger.warn(LOG_GOOGLE_SIGN_OUT_FAILED, { error });
    }
  }

  /** Whether Play services are usable; never prompts for an update. */
  async hasPlayServices(): Promise<boolean> {
    try {
      // The `await` matters: without it a rejection would bypass this `catch` and reach the
      // caller.
      return await this.kit.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch {
      return false;
    }
  }
}
