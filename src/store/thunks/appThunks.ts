// TEMP stand-in until the sign-in branch lands
import { loadSessionFailed } from '../actions';
import type { AppThunk } from '../thunk';
export const executeResetApp = (): AppThunk<Promise<void>> => async () => {};
export const executeStartApp =
  (_checkFirstRun: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loadSessionFailed());
  };
export const executeSignOut = (): AppThunk<Promise<void>> => async () => {};
