/*
 * Logs a learner in by e-mail code, phone token or social token. The exported thunks differ in the
 * API call and the provider label; once the call answers, each hands over to completeLogIn, which
 * checks the answer, saves the credentials, resets the app and puts the viewer in the store. A
 * rejected API call ends the thunk before completeLogIn runs.
 */
import { emailLogin } from '../../api/auth/emailAuth';
import { phoneLogin } from '../../api/auth/phoneAuth';
import { saveAuth } from '../../api/auth/credentials';
import { socialLogin } from '../../api/auth/socialAuth';
import type { SocialAuthProvider } from '../../api/__generated__/graphql';
import { analytics, TrackEvent } from '../../service/analytics';
import { fetchViewerSuccess } from '../actions';
import type { AppThunk } from '../thunk';
import { executeResetApp } from './resetApp';
import { checkSignIn, type SignInAnswer } from './signInAnswer';
import { AuthType, LOGIN_ANSWER_INVALID } from './signInMessages';

// The reset clears what the previous learner left and restarts the session from the saved
// credentials; identify comes after it, so the new identity survives the analytics reset.
const completeLogIn =
  (answer: SignInAnswer, authProvider: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const checked = checkSignIn(answer, LOGIN_ANSWER_INVALID);
    analytics.track(TrackEvent.SignedIn, { authProvider, userId: checked.trackingId });
    // Saved before the reset, because the reset starts the session again from what is stored here;
    // otherwise it would pick up the previous learner's credentials.
    await saveAuth(checked.accessToken, checked.me.id, checked.refreshToken);
    await dispatch(executeResetApp());
    analytics.identify(checked.trackingId);
    // Dispatched last, because the resetStore inside the reset would wipe a viewer put in earlier.
    dispatch(fetchViewerSuccess(checked.viewer));
  };

export const executeEmailLogIn =
  (email: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch) =>
    dispatch(completeLogIn(await emailLogin(email, code), AuthType.Email));

export const executePhoneLogIn =
  (phoneVerificationToken: string): AppThunk<Promise<void>> =>
  async (dispatch) =>
    dispatch(completeLogIn(await phoneLogin({ phoneVerificationToken }), AuthType.Phone));

export const executeSocialLogIn =
  (provider: SocialAuthProvider, token: string): AppThunk<Promise<void>> =>
  async (dispatch) =>
    dispatch(completeLogIn(await socialLogin({ provider, token }), provider));
