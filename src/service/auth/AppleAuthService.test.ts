/*
 * Drives Apple sign-in on both platforms through a scripted kit, covering the name that is handed
 * back, cancels and refused answers. Android goes through the web flow, where state and nonce have
 * to match the attempt, and iOS through a native request. The kit keeps its scripts and recorded
 * calls between uses, so it is reset before each test.
 */
import {
  appleKit,
  appleSignIn,
  AppleScope,
  APPLE_CANCELED_CODE,
} from '../../platform/appleSignIn/testing';
import { devIdToken } from '../../platform/devIdToken';
import { Client } from '../config/client';
import { AppleAuthService } from './apple/AppleAuthService';
import {
  APPLE_ANDROID_CLIENT_ID,
  APPLE_NONCE_MISMATCH,
  APPLE_STATE_MISMATCH,
  NO_APPLE_IDENTITY_TOKEN,
} from './messages';

const REDIRECT = 'https://cdn.example.test/apple-sign-in.html';

function android() {
  // Counts the draws of one service, which makes its random values predictable: the first attempt
  // gets 'random-1' as state and 'random-2' as nonce.
  let drawn = 0;
  return new AppleAuthService(appleSignIn, {
    platform: Client.Android,
    redirectUri: REDIRECT,
    randomValue: () => `random-${(drawn += 1)}`,
  });
}

const ios = (isSupported = true) =>
  new AppleAuthService(
    { ...appleSignIn, isSupported },
    {
      platform: Client.Ios,
      redirectUri: REDIRECT,
      // The iOS path draws no random value, so this text should not turn up in any result.
      randomValue: () => 'unused',
    },
  );

const tokenFor = (nonce?: string) =>
  devIdToken('APPLE', nonce ? { sub: 's', nonce } : { sub: 's' });

beforeEach(() => appleKit.reset());

describe('the Android web flow', () => {
  test('configures the fixed values with a fresh state and nonce for every attempt', async () => {
    const apple = android();
    apple.initiate();
    // Answers with the state and nonce of the configuration in force, as an honest reply to that
    // attempt would. It is a function of the configuration because the values are drawn only when
    // `signIn` runs.
    const echo = (name?: { firstName?: string; lastName?: string }) =>
      appleKit.scriptWeb((config) => ({
        id_token: tokenFor(config.nonce),
        state: config.state,
        user: { name },
      }));
    echo({ firstName: 'Ada', lastName: 'Lovelace' });
    echo({ firstName: '', lastName: 'Lovelace' });
    const first = await apple.signIn();
    const second = await apple.signIn();
    expect([first?.name, second?.name]).toEqual(['Ada', 'Lovelace']);
    const fixed = {
      clientId: APPLE_ANDROID_CLIENT_ID,
      redirectUri: REDIRECT,
      responseType: 'ID_TOKEN',
      scope: 'ALL',
    };
    // The first entry comes from `initiate`, which has no attempt yet and so sends no state or
    // nonce. The two sign-ins then reconfigure the kit with two new draws each.
    expect(appleKit.configs()).toEqual([
      fixed,
      { ...fixed, state: 'random-1', nonce: 'random-2' },
      { ...fixed, state: 'random-3', nonce: 'random-4' },
    ]);
  });

  // The answers can name 'random-1' and 'random-2' outright because every row uses a new service
  // whose counter starts again. The stale state is refused before the token is looked at; the rows
  // after it carry the right state, so the token itself decides.
  test.each([
    [
      "another attempt's state",
      () => ({ id_token: tokenFor('random-2'), state: 'stale' }),
      APPLE_STATE_MISMATCH,
    ],
    [
      'an id token with another nonce',
      () => ({ id_token: tokenFor('injected'), state: 'random-1' }),
      APPLE_NONCE_MISMATCH,
    ],
    [
      'an id token without a nonce',
      () => ({ id_token: tokenFor(), state: 'random-1' }),
      APPLE_NONCE_MISMATCH,
    ],
    [
      'an opaque id token',
      () => ({ id_token: 'not-a-jwt', state: 'random-1' }),
      APPLE_NONCE_MISMATCH,
    ],
    ['no id token', () => ({ state: 'random-1' }), NO_APPLE_IDENTITY_TOKEN],
  ])('refuses %s as an error, not a cancel', async (_case, result, message) => {
    appleKit.scriptWeb(result);
    await expect(android().signIn()).rejects.toThrow(message);
  });

  test('a cancel resolves to nothing; Apple sign-in is always offered', async () => {
    const apple = android();
    // Nothing is scripted for this attempt, and the kit double then acts as if the learner had
    // cancelled.
    await expect(apple.signIn()).resolves.toBeUndefined();
    expect(apple.appleAuthAvailable).toBe(true);
  });
});

describe('iOS', () => {
  test('asks for the full name and e-mail and hands back the given, else family, name', async () => {
    // Scripted answers are used up in order. The null given name makes the service fall back to
    // the family name, and the second answer has no name at all.
    appleKit.scriptRequest({
      identityToken: 'apple-1',
      fullName: { givenName: null, familyName: 'Lovelace' },
    });
    appleKit.scriptRequest({ identityToken: 'apple-2', fullName: null });
    const apple = ios();
    await expect(apple.signIn()).resolves.toEqual({ identityToken: 'apple-1', name: 'Lovelace' });
    await expect(apple.signIn()).resolves.toEqual({ identityToken: 'apple-2' });
    expect(appleKit.requests()[0]).toEqual({
      requestedScopes: [AppleScope.FullName, AppleScope.Email],
    });
  });

  test('a cancel is nothing, a missing token an error; availability follows the device', async () => {
    // The cancel is recognised by the code attached to the error, not by its message.
    appleKit.scriptRequest(Object.assign(new Error('canceled'), { code: APPLE_CANCELED_CODE }));
    appleKit.scriptRequest({ identityToken: null, fullName: null });
    const apple = ios(false);
    await expect(apple.signIn()).resolves.toBeUndefined();
    await expect(apple.signIn()).rejects.toThrow(NO_APPLE_IDENTITY_TOKEN);
    expect(apple.appleAuthAvailable).toBe(false);
    // On iOS `initiate` must leave the web flow unconfigured.
    apple.initiate();
    expect(appleKit.configs()).toEqual([]);
  });
});
