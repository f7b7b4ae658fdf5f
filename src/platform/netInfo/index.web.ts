import type { NetInfo, NetInfoListener, NetInfoState, ReachabilityProbe } from './types';

export type * from './types';

const PROBE_TIMEOUT_MS = 5000;
// While online but unreachable, the probe is repeated so that recovery is noticed.
const RETRY_MS = 5000;

let probe: ReachabilityProbe | undefined;
let last: NetInfoState | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;
let refreshing: Promise<NetInfoState> | undefined;
const listeners = new Set<NetInfoListener>();

async function reachable(current: ReachabilityProbe): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(current.url, {
      method: current.method,
      cache: 'no-store',
      signal: controller.signal,
    });
    // Read to the end: a body left unread shows as an aborted request in the browser.
    await response.arrayBuffer();
    return current.test(response);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function read(): Promise<NetInfoState> {
  if (!navigator.onLine) return { isConnected: false, isInternetReachable: false };
  if (!probe) return { isConnected: true };
  return { isConnected: true, isInternetReachable: await reachable(probe) };
}

function scheduleRetry(state: NetInfoState): void {
  clearTimeout(retry);
  retry = undefined;
  if (state.isConnected && state.isInternetReachable === false && listeners.size) {
    retry = setTimeout(() => void refresh(), RETRY_MS);
  }
}

async function probeAndAnnounce(): Promise<NetInfoState> {
  const state = await read();
  const changed =
    last?.isConnected !== state.isConnected ||
    last?.isInternetReachable !== state.isInternetReachable;
  last = state;
  if (changed) for (const listener of [...listeners]) listener({ ...state });
  scheduleRetry(state);
  return state;
}

// Many requests fail at once when the back end goes; they share one probe.
function refresh(): Promise<NetInfoState> {
  refreshing ??= probeAndAnnounce().finally(() => (refreshing = undefined));
  return refreshing;
}

const onChange = () => void refresh();

export const netInfo = {
  configure(next) {
    probe = next;
  },
  async fetch() {
    const state = await read();
    last = state;
    scheduleRetry(state);
    return { ...state };
  },
  async refresh() {
    return { ...(await refresh()) };
  },
  addEventListener(listener) {
    if (!listeners.size) {
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
    }
    listeners.add(listener);
    if (last) scheduleRetry(last);
    return () => {
      listeners.delete(listener);
      if (listeners.size) return;
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
      clearTimeout(retry);
    };
  },
} satisfies NetInfo;

export default netInfo;
