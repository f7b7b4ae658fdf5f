/*
 * Creates an account for a learner who has given no details, and does nothing when the session is
 * already authenticated. The answer is checked before the credentials are saved, and the store
 * changes last, so a failure on the way leaves the session state as it was.
 */
import { registerAccountAnonymous } from '../../api/auth/anonymousAuth';
import { saveAuth } from '../../api/auth/credentials';
import { analytics, TrackEvent } from '../../service/analytics';
import { fetchViewerSuccess, loadSessionSuccess } from '../actions';
import { isAuthenticated } from '../selectors/sessionSelectors';
import type { AppThunk } from '../thunk';
import { checkSignIn } from './signInAnswer';
import { ANONYMOUS_ANSWER_INVALID } from './signInMessages';

// Apart from the other sign-ups, so the landing screen carries none of their documents.
export const executeRegisterAccountAnonymous =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (isAuthenticated(getState())) return;
    // Counted before the request, so it is recorded even when the registration then fails.
    analytics.track(TrackEvent.GetStarted);
    const answer = checkSignIn(await registerAccountAnonymous(), ANONYMOUS_ANSWER_INVALID);
    analytics.track(TrackEvent.SignedUpAnonymously, { userId: answer.trackingId });
    await saveAuth(answer.accessToken, answer.me.id, answer.refreshToken);
    analytics.identify(answer.trackingId);
    dispatch(loadSessionSuccess(answer.me.id));
    dispatch(fetchViewerSuccess(answer.viewer));
  };
