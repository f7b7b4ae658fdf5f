import { isDevelopment } from '../../service/config';
import { devIdToken } from '../devIdToken';
import { createRevocations } from './revocations';
import {
  APPLE_CANCELED_CODE,
  APPLE_WEB_CANCELLED_MESSAGE,
  type AppleSignInPlatform,
  type AppleWebConfig,
} from './types';

const revocations = createRevocations();
let current: AppleWebConfig | undefined;

// The browser runs the Android web flow. Development builds answer the local back end's
// development id token for the attempt's nonce and state; any other build cancels.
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
      const claims = { sub: 'dev-apple-learner', email: 'dev.apple@example.test' };
      return {
        id_token: devIdToken('APPLE', current.nonce ? { ...claims, nonce: current.nonce } : claims),
        state: current.state,
        user: { name: { firstName: 'Sam', lastName: 'Devlin' }, email: claims.email },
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
