import type { NetInfo, NetInfoListener, NetInfoState, ReachabilityProbe } from '../types';

export type * from '../types';

// Jest's network module: the state is held here and tests change it,
// as the phone would report a change.
let state: NetInfoState = { isConnected: true, isInternetReachable: true };
let probe: ReachabilityProbe | undefined;
let fetchFailure: Error | undefined;
let refreshes = 0;
const listeners = new Set<NetInfoListener>();

export const netInfo = {
  configure(next) {
    probe = next;
  },
  fetch() {
    const failure = fetchFailure;
    fetchFailure = undefined;
    return failure ? Promise.reject(failure) : Promise.resolve({ ...state });
  },
  refresh() {
    refreshes += 1;
    return Promise.resolve({ ...state });
  },
  addEventListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetInfo;

/** Sets the state and announces it to every listener. */
export function setNetInfoState(next: NetInfoState): void {
  state = { ...next };
  for (const listener of [...listeners]) listener({ ...state });
}

export function failNextNetInfoFetch(error: Error): void {
  fetchFailure = error;
}

export function configuredProbe(): ReachabilityProbe | undefined {
  return probe;
}

/** How often the reachability was probed again on request. */
export function netInfoRefreshCount(): number {
  return refreshes;
}

export function netInfoListenerCount(): number {
  return listeners.size;
}

export function resetNetInfo(): void {
  state = { isConnected: true, isInternetReachable: true };
  probe = undefined;
  fetchFailure = undefined;
  refreshes = 0;
  listeners.clear();
}

export default netInfo;
