import apiClient from '..';
import { SocialAuthProvider } from '../__generated__/graphql';
import { VIEWER_CACHE_ID } from '../graphql/cache/typePolicies';
import { installFakeFetch, type RecordedRequest } from '../testing/fakeFetch';
import { spyLogger } from '../testing/mockLogger';
import * as email from './emailAuth';
import * as phone from './phoneAuth';
import * as messages from './signInMessages';
import * as social from './socialAuth';
import {
  accountViewer,
  byOperation,
  inputOf,
  operationOf,
  sessionAnswer,
} from './testing/signInAnswers';

const apple = { provider: SocialAuthProvider.Apple, token: 'apple-id-token' };
const google = { provider: SocialAuthProvider.Google, token: 'google-id-token' };

const rootFieldOf = (request: RecordedRequest) => {
  const name = operationOf(request).replace('Socail', 'Social');
  return `${name.charAt(0).toLowerCase()}${name.slice(1)}`;
};

const cache = () => apiClient.getGraphQlClient().cache.extract() as Record<string, unknown>;

beforeEach(async () => {
  spyLogger();
  await apiClient.getGraphQlClient().clearStore();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'checkAccountStatusEmail',
    () => email.checkAccountStatusEmail('a@b.test', '2468'),
    messages.EMAIL_STATUS_FAILED,
  ],
  [
    'emailRegisterAccount',
    () => email.emailRegisterAccount({ email: 'a@b.test', emailVerificationCode: '2468' }),
    messages.EMAIL_REGISTER_FAILED,
  ],
  ['emailLogin', () => email.emailLogin('a@b.test', '2468'), messages.EMAIL_LOGIN_FAILED],
  [
    'addSourceEmail',
    () => email.addSourceEmail('a@b.test', '2468'),
    messages.EMAIL_ADD_SOURCE_FAILED,
  ],
  [
    'checkSocialAuthStatus',
    () => social.checkSocialAuthStatus(apple),
    `${messages.SOCIAL_STATUS_FAILED}APPLE`,
  ],
  ['socialLogin', () => social.socialLogin(google), `${messages.SOCIAL_LOGIN_FAILED}GOOGLE`],
  [
    'addSourceSocial',
    () => social.addSourceSocial(apple),
    `${messages.SOCIAL_ADD_SOURCE_FAILED}APPLE`,
  ],
  [
    'socialRegisterAccount',
    () => social.socialRegisterAccount({ ...google, name: 'Ada' }),
    `${messages.SOCIAL_REGISTER_FAILED}GOOGLE`,
  ],
  [
    'sendPhoneVerificationCode',
    () => phone.sendPhoneVerificationCode('44', '7700900123'),
    messages.PHONE_CODE_FAILED,
  ],
  [
    'checkPhoneAuthStatus',
    () => phone.checkPhoneAuthStatus('44', '7700900123', '2468'),
    messages.PHONE_STATUS_FAILED,
  ],
  [
    'phoneRegisterAccount',
    () => phone.phoneRegisterAccount({ phoneVerificationToken: 'pvt' }),
    messages.PHONE_REGISTER_FAILED,
  ],
  [
    'phoneLogin',
    () => phone.phoneLogin({ phoneVerificationToken: 'pvt' }),
    messages.PHONE_LOGIN_FAILED,
  ],
])('%s without its payload fails with its fixed text', async (_name, call, message) => {
  installFakeFetch((request) => ({ body: { data: { [rootFieldOf(request)]: null } } }));
  await expect(call()).rejects.toThrow(new Error(message));
});

test('a code request whose answer holds no mutation id still resolves', async () => {
  installFakeFetch(() => ({
    body: { data: { authSendPhoneVerificationCode: { clientMutationId: null } } },
  }));
  await expect(phone.sendPhoneVerificationCode('44', '7700900123')).resolves.toBeUndefined();
});

test('status checks resolve to the answer and send the code under its own name', async () => {
  const requests = installFakeFetch(
    byOperation({
      authCheckAccountStatusEmail: { authCheckAccountStatusEmail: { isExistingAccount: false } },
    }),
  );
  await expect(email.checkAccountStatusEmail('a@b.test', '2468')).resolves.toMatchObject({
    isExistingAccount: false,
  });
  expect(inputOf(requests[0]!)).toEqual({ email: 'a@b.test', code: '2468' });
});

describe('the cache', () => {
  test.each([
    [
      'emailLogin',
      () => email.emailLogin('a@b.test', '2468'),
      { authLoginAccountEmail: sessionAnswer() },
    ],
    ['socialLogin', () => social.socialLogin(google), { authLoginAccountSocial: sessionAnswer() }],
    [
      'phoneLogin',
      () => phone.phoneLogin({ phoneVerificationToken: 'pvt' }),
      { authLoginAccountPhone: sessionAnswer() },
    ],
  ])('%s leaves it untouched', async (_name, call, data) => {
    installFakeFetch(() => ({ body: { data } }));
    await call();
    expect(cache()).not.toHaveProperty(VIEWER_CACHE_ID);
  });

  test('registration writes the viewer under its one id, and sends no absent name', async () => {
    const requests = installFakeFetch(() => ({
      body: { data: { authRegisterAccountEmail: sessionAnswer('user-8') } },
    }));
    await email.emailRegisterAccount({ email: 'a@b.test', emailVerificationCode: '2468' });
    expect(inputOf(requests[0]!)).toEqual({ email: 'a@b.test', emailVerificationCode: '2468' });
    expect(cache()[VIEWER_CACHE_ID]).toMatchObject({ me: { __ref: 'user-8' } });
  });

  test('an added source changes the cached viewer', async () => {
    installFakeFetch(() => ({
      body: {
        data: {
          authAddSourceSocial: { __typename: 'AuthAccountSource', viewer: accountViewer('user-8') },
        },
      },
    }));
    await social.addSourceSocial(apple);
    const answer = accountViewer('user-8');
    installFakeFetch(() => ({
      body: {
        data: {
          authAddSourceSocial: {
            __typename: 'AuthAccountSource',
            viewer: { ...answer, me: { ...answer.me, authSource: ['EMAIL', 'APPLE'] } },
          },
        },
      },
    }));
    await social.addSourceSocial(apple);
    expect(cache()['user-8']).toMatchObject({ authSource: ['EMAIL', 'APPLE'] });
  });
});

test('a GraphQL error reaches the caller as the client raised it', async () => {
  installFakeFetch(() => ({
    body: {
      errors: [
        { message: 'in use', extensions: { reason: 'EMAIL_ALREADY_IN_USE', statusCode: 409 } },
      ],
      data: { authRegisterAccountEmail: null },
    },
  }));
  await expect(
    email.emailRegisterAccount({ email: 'a@b.test', emailVerificationCode: '2468', name: 'Ada' }),
  ).rejects.toMatchObject({ errors: [expect.objectContaining({ message: 'in use' })] });
});
