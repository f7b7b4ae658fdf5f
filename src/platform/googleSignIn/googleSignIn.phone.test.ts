/*
 * Checks how the phone's sign-in module turns the app's calls into calls on the Google kit, and
 * the kit's answers into the app's smaller shape or a cancel error.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { googleSignIn } from './index';
import { GOOGLE_SIGN_IN_CANCELLED } from './types';

// Jest lifts this call above the imports, so the factory requires its mock itself.
jest.mock('@react-native-google-signin/google-signin', () =>
  require('../../../jest/mocks/googleSignin'),
);

const ids = { webClientId: 'web-client.apps.example', iosClientId: 'ios-client.apps.example' };

test.each([
  ['ios', ids],
  ['android', { webClientId: ids.webClientId }],
] as const)('on %s the kit is configured with the client ids it reads', async (os, expected) => {
  // The platform is read on each configure call, so replacing it after the import still takes
  // effect.
  jest.replaceProperty(Platform, 'OS', os);
  googleSignIn.configure(ids);
  expect(GoogleSignin.configure).toHaveBeenLastCalledWith(expected);
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED });
});

test('the kit is configured, asked and signed out with the app arguments', async () => {
  googleSignIn.configure(ids);
  expect(await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true })).toBe(true);
  expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  // Answers one sign-in only; later ones fall back to the mock's own behaviour.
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
  // toEqual also proves that the kit's other fields, such as the user's id and photo, are dropped.
  expect(await googleSignIn.signIn()).toEqual({
    idToken: 'id-token',
    user: { givenName: 'Ada', familyName: 'Lovelace', email: 'ada@example.test' },
  });
  await googleSignIn.signOut();
  expect(GoogleSignin.signOut).toHaveBeenCalled();
});

test('a closed account picker rejects with the cancel code', async () => {
  // The kit resolves here rather than rejects; the module turns any answer but 'success' into the
  // coded error.
  jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED });
});
