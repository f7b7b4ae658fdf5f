import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

/** A store operation: dispatched like an action, awaited by its caller when it answers a promise. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
