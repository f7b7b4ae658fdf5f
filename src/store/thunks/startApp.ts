import { getUserId, logout, migrateTokens } from '../../api/auth/credentials';
import { pushNotificationService } from '../../service/notification/pushNotificationService';
import { loadSession, loadSessionFailed, loadSessionSuccess } from '../actions';
import { keyValueStorage } from '../persistence/keyValueStorage';
import type { AppThunk } from '../thunk';
import { FIRST_RUN_DONE, FIRST_RUN_KEY } from './sessionMessages';

// A fresh install may find credentials a previous install left in the keychain: they are
// dropped, so a new install always starts signed out.
async function settleFirstRun(): Promise<void> {
  await pushNotificationService.cancelAllNotifications();
  await logout();
  await keyValueStorage.setItem(FIRST_RUN_KEY, FIRST_RUN_DONE);
}

/** Settles whether a learner is signed in; failures reject and leave the session loading. */
export const executeStartApp =
  (checkFirstRun: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (checkFirstRun && !(await keyValueStorage.getItem(FIRST_RUN_KEY))) {
      await settleFirstRun();
      dispatch(loadSessionFailed());
      return;
    }
    dispatch(loadSession());
    await migrateTokens();
    const userId = await getUserId();
    dispatch(userId ? loadSessionSuccess(userId) : loadSessionFailed());
  };
