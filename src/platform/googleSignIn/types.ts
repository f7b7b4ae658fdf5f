/** The kit's status code of a sign-in the learner cancelled. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export interface GoogleSignInAnswer {
  idToken: string | null;
  user: { givenName: string | null; familyName: string | null; email: string | null };
}

export interface GoogleSignInPlatform {
  configure(options: { webClientId: string }): void;
  /** Rejects with an error whose `code` is `GOOGLE_SIGN_IN_CANCELLED` when cancelled. */
  signIn(): Promise<GoogleSignInAnswer>;
  signOut(): Promise<void>;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
}

export type GoogleKitCall =
  | { name: 'configure'; options: { webClientId: string } }
  | { name: 'signIn' }
  | { name: 'signOut' }
  | { name: 'hasPlayServices'; options: { showPlayServicesUpdateDialog: boolean } };
