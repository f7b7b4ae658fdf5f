import { GOOGLE_SIGN_IN_CANCELLED } from './types';

/** What the kit raises when the learner closes the account picker. */
export const googleSignInCancelled = (): Error =>
  Object.assign(new Error('Sign in action cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });
