/*
 * Tests the phone implementation of Apple sign-in against a mocked native kit. The first two tests
 * check what the adapter passes to the kit and hands back, on iOS and in the Android web flow. The
 * last one runs the real AppleAuthService on top of the adapter, to show that both agree on the
 * form of the nonce.
 */
import { createHash } from 'node:crypto';
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { AppleAuthService } from '../../service/auth/apple/AppleAuthService';
import { Client } from '../../service/config/client';
import { devIdToken } from '../devIdToken';
import { appleSignIn } from './index';
import { tokenNonceOf } from './tokenNonce';
import { AppleScope } from './types';

// The adapter reads the Scope values while its module loads, so the mock must hold them from the
// start; 0 and 1 are the numbers expected in the request below.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    performRequest: jest.fn(),
    onCredentialRevoked: jest.fn(),
  },
  appleAuthAndroid: { configure: jest.fn(), signIn: jest.fn() },
}));

test('iOS asks the native kit to log in with the requested scopes', async () => {
  // The kit's nickname is left out of the expected answer, since the adapter copies only the given
  // and family names.
  jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({
    identityToken: 'apple-token',
    fullName: { givenName: 'Ada', familyName: 'Lovelace', nickname: null },
  } as never);
  expect(appleSignIn.isSupported).toBe(true);
  expect(
    await appleSignIn.performRequest({ requestedScopes: [AppleScope.Email, AppleScope.FullName] }),
  ).toEqual({
    identityToken: 'apple-token',
    fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  });
  expect(appleAuth.performRequest).toHaveBeenCalledWith({
    requestedOperation: 1,
    requestedScopes: [0, 1],
  });
  const remove = jest.fn();
  jest.mocked(appleAuth.onCredentialRevoked).mockReturnValueOnce(remove);
  // The second pair of parentheses calls the returned remover at once, which must reach the kit's
  // own.
  appleSignIn.onCredentialRevoked(jest.fn())();
  expect(remove).toHaveBeenCalled();
});

test('Android runs the web flow with the app configuration', async () => {
  // `as const` keeps 'ID_TOKEN' and 'ALL' as literal types, which the configuration type demands.
  const config = {
    clientId: 'com.kalvutovani.signin',
    redirectUri: 'https://example.test/apple/callback',
    responseType: 'ID_TOKEN',
    scope: 'ALL',
    state: 'state-1',
    nonce: 'nonce-1',
  } as const;
  appleSignIn.web.configure(config);
  expect(appleAuthAndroid.configure).toHaveBeenCalledWith(config);
  jest
    .mocked(appleAuthAndroid.signIn)
    .mockResolvedValueOnce({ id_token: 't', state: 'state-1' } as never);
  expect(await appleSignIn.web.signIn()).toEqual({ id_token: 't', state: 'state-1' });
});

test("Android: the service accepts the id token the kit brings back, which holds the nonce's hash", async () => {
  // As the kit's Android module does: Apple gets the SHA-256 of the configured nonce, in hex.
  let sent: { state?: string; nonce?: string } = {};
  // Records what Apple would receive. The signIn mock below reads it when called, so the service
  // has to configure the kit before it signs in.
  jest.mocked(appleAuthAndroid.configure).mockImplementation((config) => {
    sent = { state: config.state, nonce: config.nonce && tokenNonceOf(config.nonce) };
  });
  // The 'raw' nonce matches no drawn value, and the sign-in must still succeed on the hash inside
  // the token.
  jest.mocked(appleAuthAndroid.signIn).mockImplementation(async () => ({
    id_token: devIdToken('APPLE', { sub: 's1', nonce: sent.nonce ?? '' }),
    state: sent.state ?? '',
    nonce: 'raw',
    code: 'c',
    user: { name: { firstName: 'Ada' } },
  }));
  const service = new AppleAuthService(appleSignIn, {
    platform: Client.Android,
    redirectUri: 'https://example.test/apple/callback',
    randomValue: (() => {
      // Counts the draws, so the values are predictable: value-1, then value-2.
      let drawn = 0;
      return () => `value-${(drawn += 1)}`;
    })(),
  });
  await expect(service.signIn()).resolves.toMatchObject({ name: 'Ada' });
  // The nonce is the service's second draw, hence value-2. Node's own hash is used here as a check
  // independent of tokenNonceOf.
  expect(sent.nonce).toBe(createHash('sha256').update('value-2').digest('hex'));
});
