/*
 * Signs a learner in with Apple, through the native request on iOS and through a web redirect on
 * Android, and reduces both answers to an identity token with an optional name. `signIn` picks the
 * path by platform and turns the kit's cancel signals into an empty result; other errors reach the
 * caller. On Android every attempt reconfigures the kit with new random values, and the answer is
 * accepted only if it matches them.
 */
import {
  APPLE_CANCELED_CODE,
  APPLE_WEB_CANCELLED_MESSAGE,
  AppleScope,
  type AppleSignInPlatform,
  type AppleWebConfig,
} from '../../../platform/appleSignIn';
import { tokenNonceOf } from '../../../platform/appleSignIn/tokenNonce';
import { decodeJwtPayload } from '../../../api/auth/decodeJwtPayload';
import { Client } from '../../config/client';
import { displayName } from '../displayName';
import {
  APPLE_ANDROID_CLIENT_ID,
  APPLE_NONCE_MISMATCH,
  APPLE_STATE_MISMATCH,
  NO_APPLE_IDENTITY_TOKEN,
} from '../messages';

export interface AppleSignInResult {
  identityToken: string;
  name?: string;
}

export interface AppleAuthOptions {
  platform: string;
  redirectUri: string;
  /** A fresh unguessable value for each attempt's state and nonce. */
  randomValue: () => string;
}

const withName = (identityToken: string, name: string | undefined): AppleSignInResult =>
  name === undefined ? { identityToken } : { identityToken, name };

/**
 * Reads the nonce claim from a token's payload. A token that can't be decoded gives undefined, the
 * same as one without the claim, so both end as a nonce mismatch rather than a decoding error.
 */
function nonceOf(token: string): unknown {
  try {
    return (decodeJwtPayload(token) as { nonce?: unknown } | null)?.nonce;
  } catch {
    return undefined;
  }
}

export class AppleAuthService {
  constructor(
    private readonly kit: AppleSignInPlatform,
    private readonly options: AppleAuthOptions,
  ) {}

  /**
   * Android counts as available without asking the kit, since the web flow is used there; iOS
   * depends on what the kit reports for the device.
   */
  get appleAuthAvailable(): boolean {
    if (this.options.platform === Client.Android) return true;
    return this.options.platform === Client.Ios && this.kit.isSupported;
  }

  initiate(): void {
    if (this.options.platform === Client.Android) this.kit.web.configure(this.webConfig());
  }

  /** Nothing when the learner cancelled, or on a platform without Apple sign-in. */
  async signIn(): Promise<AppleSignInResult | undefined> {
    try {
      // `return await` keeps a rejection inside this `try`; a bare `return` would let a cancel
      // escape as an error.
      if (this.options.platform === Client.Ios) return await this.signInIos();
      if (this.options.platform === Client.Android) return await this.signInWeb();
      return undefined;
    } catch (error) {
      // The `?? {}` guards the destructuring, which would itself throw if the rejected value were
      // null or undefined.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      // A cancel may show up as an error code or as a fixed message, so either one is enough.
      if (code === APPLE_CANCELED_CODE || message === APPLE_WEB_CANCELLED_MESSAGE) return undefined;
      throw error;
    }
  }

  private async signInIos(): Promise<AppleSignInResult> {
    const answer = await this.kit.performRequest({
      requestedScopes: [AppleScope.FullName, AppleScope.Email],
    });
    if (!answer.identityToken) throw new Error(NO_APPLE_IDENTITY_TOKEN);
    const name = displayName(answer.fullName?.givenName, answer.fullName?.familyName);
    return withName(answer.identityToken, name);
  }

  // The web flow's answer comes back through a redirect page, so each attempt gets its own
  // state and nonce: an answer or id token made for another attempt is refused. The kit hands
  // Apple the nonce's hash, so the token carries that.
  private async signInWeb(): Promise<AppleSignInResult> {
    const state = this.options.randomValue();
    const nonce = this.options.randomValue();
    // Has to run before the kit's `signIn`, so that the request carries this attempt's values and
    // not those of an earlier configuration.
    this.kit.web.configure(this.webConfig({ state, nonce }));
    const result = await this.kit.web.signIn();
    // The state is compared first, so an answer to another attempt is rejected before its token is
    // read.
    if (result.state !== state) throw new Error(APPLE_STATE_MISMATCH);
    if (!result.id_token) throw new Error(NO_APPLE_IDENTITY_TOKEN);
    // The raw `nonce` would not match, as the token carries the derived form; for example,
    // 'random-2' is first passed through `tokenNonceOf`.
    if (nonceOf(result.id_token) !== tokenNonceOf(nonce)) throw new Error(APPLE_NONCE_MISMATCH);
    const name = displayName(result.user?.name?.firstName, result.user?.name?.lastName);
    return withName(result.id_token, name);
  }

  /**
   * Without an attempt, as in `initiate`, the result has no `state` or `nonce` key. The spread
   * comes last and adds them for a sign-in.
   */
  private webConfig(attempt: Pick<AppleWebConfig, 'state' | 'nonce'> = {}): AppleWebConfig {
    return {
      clientId: APPLE_ANDROID_CLIENT_ID,
      redirectUri: this.options.redirectUri,
      responseType: 'ID_TOKEN',
      scope: 'ALL',
      ...attempt,
    };
  }
}
