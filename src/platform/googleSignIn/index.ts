import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { googleSignInCancelled } from './cancelled';
import type { GoogleSignInPlatform } from './types';

export const googleSignIn = {
  configure({ webClientId, iosClientId }) {
    // iOS refuses to sign in without its own client id (or a GoogleService-Info.plist).
    GoogleSignin.configure(Platform.OS === 'ios' ? { webClientId, iosClientId } : { webClientId });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The kit answers a closed account picker; the app's callers expect the older rejection.
    if (response.type !== 'success') throw googleSignInCancelled();
    const { idToken, user } = response.data;
    return {
      idToken,
      user: { givenName: user.givenName, familyName: user.familyName, email: user.email },
    };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
} satisfies GoogleSignInPlatform;

export { googleSignInCancelled } from './cancelled';
export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export type { GoogleClientIds, GoogleSignInAnswer, GoogleSignInPlatform } from './types';
