import { createRevocations } from '../revocations';
import { tokenNonceOf } from '../tokenNonce';
import {
  APPLE_CANCELED_CODE,
  APPLE_WEB_CANCELLED_MESSAGE,
  type AppleRequestAnswer,
  type AppleSignInPlatform,
  type AppleWebConfig,
  type AppleWebResult,
} from '../types';

// Jest's Apple kit: tests script its answers and read its calls.
type Scripted<T> = T | Error;

const requests: { requestedScopes: string[] }[] = [];
const configs: AppleWebConfig[] = [];
const iosAnswers: Scripted<AppleRequestAnswer>[] = [];
const webAnswers: Scripted<AppleWebResult | ((config: AppleWebConfig) => AppleWebResult)>[] = [];
const revocations = createRevocations();
let current: AppleWebConfig | undefined;

const next = <T>(queue: Scripted<T>[], missing: () => Error): T => {
  const answer = queue.shift() ?? missing();
  if (answer instanceof Error) throw answer;
  return answer;
};

// As the kit does on Android: Apple sees the hash of the configured nonce, not the nonce.
const asSentToApple = (config: AppleWebConfig): AppleWebConfig =>
  config.nonce === undefined ? config : { ...config, nonce: tokenNonceOf(config.nonce) };

export const appleSignIn = {
  isSupported: true,
  async performRequest(request) {
    requests.push({ requestedScopes: [...request.requestedScopes] });
    return next(iosAnswers, () =>
      Object.assign(new Error('canceled'), { code: APPLE_CANCELED_CODE }),
    );
  },
  web: {
    configure(config) {
      current = { ...config };
      configs.push(current);
    },
    async signIn() {
      const answer = next(webAnswers, () => new Error(APPLE_WEB_CANCELLED_MESSAGE));
      return typeof answer === 'function'
        ? answer(asSentToApple(current as AppleWebConfig))
        : answer;
    },
  },
  onCredentialRevoked: (listener) => revocations.add(listener),
} satisfies AppleSignInPlatform;

/** Test controls; a web answer may be a function of the attempt's configuration as Apple gets it. */
export const appleKit = {
  requests: () => [...requests],
  configs: () => [...configs],
  scriptRequest: (answer: Scripted<AppleRequestAnswer>) => void iosAnswers.push(answer),
  scriptWeb: (answer: (typeof webAnswers)[number]) => void webAnswers.push(answer),
  revokeCredential: revocations.emit,
  reset() {
    requests.length = 0;
    configs.length = 0;
    iosAnswers.length = 0;
    webAnswers.length = 0;
    current = undefined;
  },
};

export * from '../types';
