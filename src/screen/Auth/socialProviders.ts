/*
 * Adapts the Google and Apple sign-in services to the one `SocialProvider` shape that
 * `runSocialRoad` works with, each with its own label, API value and analytics events. Their
 * `signIn` methods bring the differing answers down to a token and an optional name.
 */
import { SocialAuthProvider } from '../../api/__generated__/graphql';
import { TrackEvent } from '../../service/analytics';
import { appleAuthService } from '../../service/auth/appleAuthService';
import { googleAuthService } from '../../service/auth/googleSignIn';
import type { SocialProvider } from './socialRoad';

export const googleProvider: SocialProvider = {
  label: 'google',
  provider: SocialAuthProvider.Google,
  events: {
    clicked: TrackEvent.GoogleAuthButtonClicked,
    succeeded: TrackEvent.GoogleAuthButtonSucceeded,
    cancelled: TrackEvent.GoogleAuthButtonCancelled,
    failed: TrackEvent.GoogleauthButtonError,
  },
  async signIn() {
    const answer = await googleAuthService.signIn();
    // An undefined answer passes through unchanged and is later read as a cancel. The `name` key
    // is left out when undefined, not set to undefined.
    return (
      answer && {
        token: answer.idToken,
        ...(answer.name === undefined ? {} : { name: answer.name }),
      }
    );
  },
};

export const appleProvider: SocialProvider = {
  label: 'apple',
  provider: SocialAuthProvider.Apple,
  events: {
    clicked: TrackEvent.AppleAuthButtonClicked,
    succeeded: TrackEvent.AppleAuthButtonSucceeded,
    cancelled: TrackEvent.AppleAuthButtonCancelled,
    failed: TrackEvent.AppleAuthButtonError,
  },
  async signIn() {
    // Apple's token arrives as `identityToken`, where Google's is `idToken`.
    const answer = await appleAuthService.signIn();
    return (
      answer && {
        token: answer.identityToken,
        ...(answer.name === undefined ? {} : { name: answer.name }),
      }
    );
  },
};

// Read once: whether the system offers Apple sign-in does not change during a run.
export const appleAuthAvailable = appleAuthService.appleAuthAvailable;
