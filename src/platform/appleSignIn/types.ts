/** The iOS kit's error code of a cancelled request. */
export const APPLE_CANCELED_CODE = '1001';
/** The message the web flow fails with when the learner closes it. */
export const APPLE_WEB_CANCELLED_MESSAGE = 'E_SIGNIN_CANCELLED_ERROR';

export const AppleScope = { Email: 'email', FullName: 'fullName' } as const;
export type AppleScope = (typeof AppleScope)[keyof typeof AppleScope];

export interface AppleRequestAnswer {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleWebConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'ID_TOKEN';
  scope: 'ALL';
  /** Echoed in the result. */
  state?: string;
  /** The kit sends Apple its SHA-256 in hex (as on iOS), so the id token carries that hash. */
  nonce?: string;
}

export interface AppleWebResult {
  id_token?: string;
  state?: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
}

export interface AppleSignInPlatform {
  /** Whether this iOS device offers Apple sign-in. */
  isSupported: boolean;
  performRequest(request: { requestedScopes: AppleScope[] }): Promise<AppleRequestAnswer>;
  web: {
    configure(config: AppleWebConfig): void;
    signIn(): Promise<AppleWebResult>;
  };
  /** Called when the learner withdraws the app's access in the Apple account; gives `remove`. */
  onCredentialRevoked(listener: () => void): () => void;
}
