/** The kit's status code of a sign-in the learner cancelled. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export interface GoogleSignInAnswer {
  idToken: string | null;
  user: { givenName: string | null; familyName: string | null; email: string | null };
}

/** The OAuth clients of the app: the web one names the back end; the iOS kit needs its own. */
export interface GoogleClientIds {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleSignInPlatform {
  configure(options: GoogleClientIds): void;
  /** Rejects with an error whose `code` is `GOOGLE_SIGN_IN_CANCELLED` when cancelled. */
  signIn(): Promise<GoogleSignInAnswer>;
  signOut(): Promise<void>;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
}

export type GoogleKitCall =
  | { name: 'configure'; options: GoogleClientIds }
  | { name: 'signIn' }
  | { name: 'signOut' }
  | { name: 'hasPlayServices'; options: { showPlayServicesUpdateDialog: boolean } };
