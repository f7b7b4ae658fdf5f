import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { googleSignIn } from './index';
import { GOOGLE_SIGN_IN_CANCELLED } from './types';

// As the kit does: on iOS, a configuration without an iOS client id (and no
// GoogleService-Info.plist) fails, and every sign-in after it waits on that failure.
jest.mock('@react-native-google-signin/google-signin', () => {
  const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
  let configured: Promise<void> = Promise.resolve();
  return {
    GoogleSignin: {
      configure: jest.fn((options: { iosClientId?: string }) => {
        configured =
          platform.OS === 'ios' && !options.iosClientId
            ? Promise.reject(new Error('RNGoogleSignin: failed to determine clientID'))
            : Promise.resolve();
        configured.catch(() => undefined);
      }),
      signIn: jest.fn(async () => {
        await configured;
        return { type: 'cancelled', data: null };
      }),
      signOut: jest.fn(async () => null),
      hasPlayServices: jest.fn(async () => true),
    },
  };
});

const ids = { webClientId: 'web-client.apps.example', iosClientId: 'ios-client.apps.example' };

test.each([
  ['ios', ids],
  ['android', { webClientId: ids.webClientId }],
] as const)('on %s the kit is configured with the client ids it reads', async (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  googleSignIn.configure(ids);
  expect(GoogleSignin.configure).toHaveBeenLastCalledWith(expected);
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED });
});

test('the kit is configured, asked and signed out with the app arguments', async () => {
  googleSignIn.configure(ids);
  expect(await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true })).toBe(true);
  expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
    type: 'success',
    data: {
      idToken: 'id-token',
      serverAuthCode: null,
      scopes: [],
      user: {
        id: '1',
        name: 'Ada Lovelace',
        email: 'ada@example.test',
        photo: null,
        givenName: 'Ada',
        familyName: 'Lovelace',
      },
    },
  });
  expect(await googleSignIn.signIn()).toEqual({
    idToken: 'id-token',
    user: { givenName: 'Ada', familyName: 'Lovelace', email: 'ada@example.test' },
  });
  await googleSignIn.signOut();
  expect(GoogleSignin.signOut).toHaveBeenCalled();
});

test('a closed account picker rejects with the cancel code', async () => {
  jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED });
});
