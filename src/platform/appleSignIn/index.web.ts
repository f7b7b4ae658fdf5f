import { isDevelopment } from '../../service/config';
import { devIdToken } from '../devIdToken';
import { askDevAccount, splitName } from '../devSignInSheet';
import { createRevocations } from './revocations';
import { tokenNonceOf } from './tokenNonce';
import {
  APPLE_CANCELED_CODE,
  APPLE_WEB_CANCELLED_MESSAGE,
  type AppleSignInPlatform,
  type AppleWebConfig,
} from './types';

const revocations = createRevocations();
let current: AppleWebConfig | undefined;
const DEV_DEFAULTS = { name: 'Sam Devlin', account: 'dev-apple-learner' };

// The browser runs the Android web flow. Development builds ask for an account on a sheet of
// our own and answer a development id token for the attempt's nonce (hashed, as Apple's token
// carries it) and state; others cancel.
export const appleSignIn = {
  isSupported: false,
  async performRequest() {
    throw Object.assign(new Error('canceled'), { code: APPLE_CANCELED_CODE });
  },
  web: {
    configure(config) {
      current = { ...config };
    },
    async signIn() {
      if (!isDevelopment || !current) throw new Error(APPLE_WEB_CANCELLED_MESSAGE);
      const attempt = current;
      const chosen = await askDevAccount(DEV_DEFAULTS);
      if (!chosen) throw new Error(APPLE_WEB_CANCELLED_MESSAGE);
      const { givenName, familyName } = splitName(chosen.name);
      const claims = { sub: chosen.account, email: `${chosen.account}@apple.example.test` };
      return {
        id_token: devIdToken(
          'APPLE',
          attempt.nonce ? { ...claims, nonce: tokenNonceOf(attempt.nonce) } : claims,
        ),
        state: attempt.state,
        user: {
          name: { firstName: givenName ?? '', lastName: familyName ?? '' },
          email: claims.email,
        },
      };
    },
  },
  onCredentialRevoked: (listener) => revocations.add(listener),
} satisfies AppleSignInPlatform;

export const appleKit = {
  requests: () => [],
  configs: () => [],
  scriptRequest() {},
  scriptWeb() {},
  revokeCredential: revocations.emit,
  reset() {},
};

export * from './types';
