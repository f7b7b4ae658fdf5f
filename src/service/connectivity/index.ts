import { ConnectivityListener } from './ConnectivityListener';

export { ConnectivityListener, toConnectivityState } from './ConnectivityListener';
export type { ConnectivityListenerDependencies } from './ConnectivityListener';
export { onRequestFailure, reportRequestFailure } from './requestFailures';
export { DEBOUNCE_MS, LOG_FETCH_FAILED, LOG_STATE_CHANGED_PREFIX, PING_PATH } from './messages';

/** The one listener of the run; `App` starts it on mount and stops it on unmount. */
export const connectivityListener = new ConnectivityListener();

export default connectivityListener;
