/*
 * Registers an account by phone, e-mail or social provider and adds it to the running session. The
 * thunk lets register choose the API call from the input's type, then checks the answer, tracks
 * the sign-up, saves the credentials and only then touches the store. An unknown type, a failed
 * request or an incomplete answer rejects before the sign-up is tracked or saved.
 */
import { emailRegisterAccount } from '../../api/auth/emailAuth';
import { phoneRegisterAccount } from '../../api/auth/phoneAuth';
import { saveAuth } from '../../api/auth/credentials';
import { socialRegisterAccount } from '../../api/auth/socialAuth';
import { SocialAuthProvider } from '../../api/__generated__/graphql';
import { analytics, TrackEvent } from '../../service/analytics';
import { fetchViewerSuccess, loadSessionSuccess } from '../actions';
import type { AppThunk } from '../thunk';
import { checkSignIn, type SignInAnswer } from './signInAnswer';
import { AuthType, NO_HANDLER_FOR_TYPE, REGISTER_ANSWER_INVALID } from './signInMessages';

export interface AuthRegisterInput {
  type: string;
  name?: string;
  email?: string;
  emailVerificationCode?: string;
  phoneVerificationToken?: string;
  token?: string;
}

const isSocialProvider = (type: string): type is SocialAuthProvider =>
  (Object.values(SocialAuthProvider) as string[]).includes(type);

/**
 * An undefined name leaves the key out of the request altogether; an empty string is still sent.
 */
const withName = <T extends object>(record: T, name: string | undefined) =>
  name === undefined ? record : { ...record, name };

function register(input: AuthRegisterInput): Promise<SignInAnswer> {
  const { type, name } = input;
  if (type === AuthType.Phone) {
    // A field the caller left out goes out as an empty string, here and in the branches below.
    return phoneRegisterAccount(
      withName({ phoneVerificationToken: input.phoneVerificationToken ?? '' }, name),
    );
  }
  if (type === AuthType.Email) {
    return emailRegisterAccount(
      withName(
        { email: input.email ?? '', emailVerificationCode: input.emailVerificationCode ?? '' },
        name,
      ),
    );
  }
  if (isSocialProvider(type)) {
    return socialRegisterAccount(withName({ provider: type, token: input.token ?? '' }, name));
  }
  // A type of TWITTER ends here with "No handler for auth provider type TWITTER", and no request
  // is sent.
  return Promise.reject(new Error(`${NO_HANDLER_FOR_TYPE}${type}`));
}

// No reset: what the learner did before signing up stays, and only the session is added.
export const executeRegisterAccount =
  (input: AuthRegisterInput): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = checkSignIn(await register(input), REGISTER_ANSWER_INVALID);
    analytics.track(TrackEvent.SignedUp, { authProvider: input.type, userId: answer.trackingId });
    await saveAuth(answer.accessToken, answer.me.id, answer.refreshToken);
    analytics.identify(answer.trackingId);
    dispatch(loadSessionSuccess(answer.me.id));
    dispatch(fetchViewerSuccess(answer.viewer));
  };
