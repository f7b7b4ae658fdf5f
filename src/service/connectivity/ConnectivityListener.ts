import { BASE_URL_CHANGED, baseUrlManager } from '../../api/baseUrl';
import platformNetInfo, { type NetInfo, type NetInfoState } from '../../platform/netInfo';
import { store as appStore } from '../../store';
import { setConnectivityState } from '../../store/actions';
import { getConnectivityState } from '../../store/selectors';
import type { ConnectivityState } from '../../store/types';
import { logger as appLogger, type Logger } from '../logger';
import { DEBOUNCE_MS, LOG_FETCH_FAILED, LOG_STATE_CHANGED_PREFIX, PING_PATH } from './messages';
import { onRequestFailure } from './requestFailures';
import { errorDetail } from '../logger/errorDetail';

interface BaseUrlSource {
  getBaseUrl(): string;
  on(event: string, listener: (url: string) => void): () => void;
}

type StoreLike = Pick<typeof appStore, 'getState' | 'dispatch'>;

export interface ConnectivityListenerDependencies {
  netInfo: NetInfo;
  baseUrls: BaseUrlSource;
  store: StoreLike;
  logger: Pick<Logger, 'debug' | 'error'>;
  onRequestFailure: (listener: () => void) => () => void;
}

export function toConnectivityState({
  isConnected,
  isInternetReachable,
}: NetInfoState): ConnectivityState {
  if (isInternetReachable === true) return 'online';
  return isConnected ? 'unreachable' : 'offline';
}

export class ConnectivityListener {
  active = false;
  private unsubscribe: (() => void) | undefined;
  private unfollowFailures: (() => void) | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private readonly deps: ConnectivityListenerDependencies;

  constructor(dependencies: Partial<ConnectivityListenerDependencies> = {}) {
    this.deps = {
      netInfo: platformNetInfo,
      baseUrls: baseUrlManager,
      store: appStore,
      logger: appLogger,
      onRequestFailure,
      ...dependencies,
    };
    // The probe follows the base URL: a new one restarts it.
    this.deps.baseUrls.on(BASE_URL_CHANGED, () => {
      if (!this.active) return;
      this.stop();
      this.start();
    });
  }

  start(): void {
    if (this.active) return;
    const { netInfo, baseUrls, logger } = this.deps;
    netInfo.configure({
      url: baseUrls.getBaseUrl() + PING_PATH,
      method: 'HEAD',
      test: (response) => response.status === 200,
    });
    this.active = true;
    netInfo
      .fetch()
      .then(this.handleNetInfoConnectionChange)
      .catch((error: unknown) => logger.error(LOG_FETCH_FAILED, errorDetail(error)));
    this.unsubscribe = netInfo.addEventListener(this.handleNetInfoConnectionChange);
    // The browser reports only its own network: a back end that dies while it stays online
    // shows first as a request that got no answer, so that starts the probing.
    this.unfollowFailures = this.deps.onRequestFailure(() => void netInfo.refresh());
  }

  /** A pending update is not cancelled here; it is dropped when it fires while inactive. */
  stop(): void {
    if (!this.active) return;
    this.active = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.unfollowFailures?.();
    this.unfollowFailures = undefined;
  }

  /** Acts on the last state once none has come for a second, so a flicker never lands. */
  setConnectivityState(state: ConnectivityState): void {
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.apply(state);
    }, DEBOUNCE_MS);
  }

  handleNetInfoConnectionChange = (info: NetInfoState): void => {
    this.setConnectivityState(toConnectivityState(info));
  };

  private apply(state: ConnectivityState): void {
    const { store, logger } = this.deps;
    if (!this.active) return;
    if (getConnectivityState(store.getState()) === state) return;
    logger.debug(LOG_STATE_CHANGED_PREFIX + state);
    store.dispatch(setConnectivityState(state));
  }
}
