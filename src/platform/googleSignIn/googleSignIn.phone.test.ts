import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { googleSignIn } from './index';
import { GOOGLE_SIGN_IN_CANCELLED } from './types';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPlayServices: jest.fn(async () => true),
  },
}));

test('the kit is configured, asked and signed out with the app arguments', async () => {
  googleSignIn.configure({ webClientId: 'web-client.apps.example' });
  expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-client.apps.example' });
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
