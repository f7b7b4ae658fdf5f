/*
 * Takes one social sign-in from the press to its outcome. `runSocialRoad` reports start and end,
 * has `signInWith` fetch a token and hands it to `continueWith`, which links a source, logs in or
 * opens registration. Errors from these steps gather in its one catch, which logs them and calls
 * `onError`.
 */
import type { SocialAuthProvider } from '../../api/__generated__/graphql';
import { addSourceSocial, checkSocialAuthStatus } from '../../api/auth/socialAuth';
import { navigateTo } from '../../navigation/navigateTo';
import { analytics, TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import type { AppDispatch } from '../../store';
import { executeSocialLogIn } from '../../store/thunks/logInThunks';
import { AUTH_LOG, AUTH_ROUTES, AuthIntention } from './authTexts';
import type { Callback } from './support/navigationTypes';

export interface SocialSignIn {
  token: string;
  name?: string;
}

export interface SocialProvider {
  /** As the log lines name it: "google" or "apple". */
  label: string;
  provider: SocialAuthProvider;
  events: { clicked: TrackEvent; succeeded: TrackEvent; cancelled: TrackEvent; failed: TrackEvent };
  /**
   * Undefined means the user cancelled; a failure must reject instead.
   */
  signIn(): Promise<SocialSignIn | undefined>;
}

export interface SocialAuthProps {
  intention?: AuthIntention;
  onLogin?: Callback;
  onRegisterSuccess?: Callback;
  onAddSource?: Callback;
  onError?: (error: unknown) => void;
  onProcessStart?: Callback;
  onProcessEnd?: Callback;
}

/**
 * Tracks the failed event here rather than in the outer catch so that a later API error isn't
 * counted as a provider failure; the rethrow still brings the error there.
 */
async function signInWith(provider: SocialProvider): Promise<SocialSignIn | undefined> {
  try {
    return await provider.signIn();
  } catch (error) {
    analytics.track(provider.events.failed);
    throw error;
  }
}

async function continueWith(
  provider: SocialProvider,
  { token, name }: SocialSignIn,
  props: SocialAuthProps,
  dispatch: AppDispatch,
): Promise<void> {
  const input = { provider: provider.provider, token };
  if (props.intention === AuthIntention.AddSource) {
    // A falsy answer ends the road without `onAddSource` and without an error.
    if (await addSourceSocial(input)) props.onAddSource?.();
    return;
  }
  const { isExistingAccount } = await checkSocialAuthStatus(input);
  if (isExistingAccount) {
    // Awaited so that `onLogin` runs after the dispatched login has finished.
    await dispatch(executeSocialLogIn(provider.provider, token));
    props.onLogin?.();
    return;
  }
  const authRegisterInput =
    name === undefined
      ? { type: provider.provider, token }
      : { type: provider.provider, token, name };
  // Registration finishes on another screen, so the callback travels along as a route param.
  navigateTo(AUTH_ROUTES.RegisterAccount, {
    authRegisterInput,
    onRegisterSuccess: props.onRegisterSuccess,
  });
}

/** The whole road of one Google or Apple press; it never rejects. */
export async function runSocialRoad(
  provider: SocialProvider,
  props: SocialAuthProps,
  dispatch: AppDispatch,
): Promise<void> {
  props.onProcessStart?.();
  analytics.track(provider.events.clicked);
  try {
    const answer = await signInWith(provider);
    if (!answer) {
      logger.debug(AUTH_LOG.cancelled(provider.label));
      analytics.track(provider.events.cancelled);
      return;
    }
    // Tracked before the account check, so a road that fails later still counts as a succeeded
    // sign-in.
    analytics.track(provider.events.succeeded);
    await continueWith(provider, answer, props, dispatch);
  } catch (error) {
    logger.warn(AUTH_LOG.failed(provider.label), { error });
    props.onError?.(error);
  } finally {
    // Runs after a cancel's early return as well, so the busy state is cleared there too.
    props.onProcessEnd?.();
  }
}
