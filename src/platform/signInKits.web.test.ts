/*
 * Loads the Google and Apple web sign-in kits for a development build and for other builds, and
 * checks what an attempt yields in each. The build kind comes from a mocked config, so each test
 * calls loadKits for module copies of its own. Development attempts give decodable id tokens; the
 * others reject with the cancel code or message.
 */
import { decodeJwtPayload } from '../api/auth/decodeJwtPayload';
import type { AppleSignInPlatform } from './appleSignIn/types';
import type { GoogleSignInPlatform } from './googleSignIn/types';
import { tokenNonceOf } from './appleSignIn/tokenNonce';
import { APPLE_WEB_CANCELLED_MESSAGE } from './appleSignIn/types';
import { DEV_ID_TOKEN_ISSUERS } from './devIdToken';
import { GOOGLE_SIGN_IN_CANCELLED } from './googleSignIn/types';

function loadKits(isDevelopment: boolean) {
  let kits: { google: GoogleSignInPlatform; apple: AppleSignInPlatform } | undefined;
  // The requires inside get a module registry of their own. doMock is not hoisted as jest.mock is,
  // so it can use the argument, but it has to run before the requires to apply to them.
  jest.isolateModules(() => {
    jest.doMock('../service/config', () => ({ isDevelopment }));
    kits = {
      google: (require('./googleSignIn/index.web') as { googleSignIn: GoogleSignInPlatform })
        .googleSignIn,
      apple: (require('./appleSignIn/index.web') as { appleSignIn: AppleSignInPlatform })
        .appleSignIn,
    };
  });
  // isolateModules runs its callback synchronously, so kits is set by now; the compiler cannot
  // follow that.
  return kits!;
}

const webConfig = {
  clientId: 'c',
  redirectUri: 'r',
  responseType: 'ID_TOKEN',
  scope: 'ALL',
} as const;

afterEach(() => jest.resetModules());

test("development builds answer development id tokens, Apple's for the attempt", async () => {
  const { google, apple } = loadKits(true);
  const { idToken } = await google.signIn();
  expect(decodeJwtPayload(idToken ?? '')).toMatchObject({ iss: DEV_ID_TOKEN_ISSUERS.GOOGLE });
  await expect(google.hasPlayServices({ showPlayServicesUpdateDialog: false })).resolves.toBe(true);

  // The state and nonce go in here, since signIn takes no arguments; the result must carry the
  // same state back.
  apple.web.configure({ ...webConfig, state: 'state-1', nonce: 'nonce-1' });
  const result = await apple.web.signIn();
  expect(result.state).toBe('state-1');
  expect(decodeJwtPayload(result.id_token ?? '')).toMatchObject({
    iss: DEV_ID_TOKEN_ISSUERS.APPLE,
    // As Apple's own token: the hash of the nonce the web flow was given.
    nonce: tokenNonceOf('nonce-1'),
  });
});

test('other builds take every attempt as a cancel and report no Play services', async () => {
  const { google, apple } = loadKits(false);
  await expect(google.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED });
  await expect(google.hasPlayServices({ showPlayServicesUpdateDialog: false })).resolves.toBe(
    false,
  );
  apple.web.configure(webConfig);
  await expect(apple.web.signIn()).rejects.toThrow(APPLE_WEB_CANCELLED_MESSAGE);
});
