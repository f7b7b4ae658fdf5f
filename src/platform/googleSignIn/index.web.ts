import { isDevelopment } from '../../service/config';
import { devIdToken } from '../devIdToken';
import { askDevAccount, splitName } from '../devSignInSheet';
import { googleSignInCancelled } from './cancelled';
import type { GoogleSignInPlatform } from './types';

const DEV_DEFAULTS = { name: 'Robin Devlin', account: 'dev-google-learner' };

// No Google kit in the browser: development builds ask for an account on a sheet of our own
// and answer the local back end's development id token for it; any other build cancels.
export const googleSignIn = {
  configure() {},
  async signIn() {
    if (!isDevelopment) throw googleSignInCancelled();
    const chosen = await askDevAccount(DEV_DEFAULTS);
    if (!chosen) throw googleSignInCancelled();
    const { givenName, familyName } = splitName(chosen.name);
    const email = `${chosen.account}@google.example.test`;
    const claims = { sub: chosen.account, email, ...(givenName ? { given_name: givenName } : {}) };
    return {
      idToken: devIdToken('GOOGLE', familyName ? { ...claims, family_name: familyName } : claims),
      user: { givenName, familyName, email },
    };
  },
  async signOut() {},
  async hasPlayServices() {
    return isDevelopment;
  },
} satisfies GoogleSignInPlatform;

export const googleKit = {
  calls: () => [],
  scriptSignIn() {},
  scriptSignOutFailure() {},
  setPlayServices() {},
  reset() {},
};

export { googleSignInCancelled } from './cancelled';
export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export type { GoogleClientIds, GoogleSignInAnswer, GoogleSignInPlatform } from './types';
