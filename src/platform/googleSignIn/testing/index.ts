import { googleSignInCancelled } from '../cancelled';
import type { GoogleKitCall, GoogleSignInAnswer, GoogleSignInPlatform } from '../types';

// Jest's Google kit: tests script its answers and read its calls.
const NO_IOS_CLIENT_ID = 'RNGoogleSignin: failed to determine clientID';
type Scripted = GoogleSignInAnswer | Error;

const calls: GoogleKitCall[] = [];
const signIns: Scripted[] = [];
const signOuts: (Error | undefined)[] = [];
let playServices: boolean | Error = true;
let configured: { iosClientId?: string } | undefined;

export const googleSignIn = {
  configure(options) {
    calls.push({ name: 'configure', options });
    configured = { ...options };
  },
  async signIn() {
    calls.push({ name: 'signIn' });
    // As the kit on iOS: configured without a client id of its own, every sign-in fails.
    if (configured && !configured.iosClientId) throw new Error(NO_IOS_CLIENT_ID);
    const next = signIns.shift() ?? googleSignInCancelled();
    if (next instanceof Error) throw next;
    return next;
  },
  async signOut() {
    calls.push({ name: 'signOut' });
    const failure = signOuts.shift();
    if (failure) throw failure;
  },
  async hasPlayServices(options) {
    calls.push({ name: 'hasPlayServices', options });
    if (playServices instanceof Error) throw playServices;
    return playServices;
  },
} satisfies GoogleSignInPlatform;

/** Test controls: the next answers, in order; an unscripted sign-in is a cancel. */
export const googleKit = {
  calls: (): readonly GoogleKitCall[] => [...calls],
  scriptSignIn: (answer: Scripted) => void signIns.push(answer),
  scriptSignOutFailure: (error: Error) => void signOuts.push(error),
  setPlayServices: (answer: boolean | Error) => void (playServices = answer),
  reset() {
    calls.length = 0;
    signIns.length = 0;
    signOuts.length = 0;
    playServices = true;
    configured = undefined;
  },
};

export { googleSignInCancelled } from '../cancelled';
export { GOOGLE_SIGN_IN_CANCELLED } from '../types';
export type { GoogleClientIds, GoogleSignInAnswer, GoogleSignInPlatform } from '../types';
