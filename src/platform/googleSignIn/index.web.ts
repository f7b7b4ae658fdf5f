import { isDevelopment } from '../../service/config';
import { devIdToken } from '../devIdToken';
import { googleSignInCancelled } from './cancelled';
import type { GoogleSignInPlatform } from './types';

const DEV_LEARNER = { sub: 'dev-google-learner', email: 'dev.google@example.test' };

// No Google kit in the browser: development builds answer the local back end's development
// id token; any other build takes every attempt as a cancel.
export const googleSignIn = {
  configure() {},
  async signIn() {
    if (!isDevelopment) throw googleSignInCancelled();
    return {
      idToken: devIdToken('GOOGLE', { ...DEV_LEARNER, given_name: 'Robin' }),
      user: { givenName: 'Robin', familyName: 'Devlin', email: DEV_LEARNER.email },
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
export type { GoogleSignInAnswer, GoogleSignInPlatform } from './types';
