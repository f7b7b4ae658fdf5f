import SystemNetInfo, { type NetInfoState as SystemState } from '@react-native-community/netinfo';
import type { NetInfo, NetInfoState } from './types';

export type * from './types';

// An unknown answer (null) is not reported as a loss: the app waits for the next one.
function toState(state: SystemState): NetInfoState {
  const reachable = state.isInternetReachable;
  return {
    isConnected: state.isConnected !== false,
    ...(reachable === null || reachable === undefined ? {} : { isInternetReachable: reachable }),
  };
}

export const netInfo = {
  // The system's network state, with reachability asked of the app's own back end.
  configure(probe) {
    SystemNetInfo.configure({
      reachabilityUrl: probe.url,
      reachabilityMethod: probe.method,
      reachabilityTest: async (response) => probe.test(response),
      useNativeReachability: false,
    });
  },
  fetch: async () => toState(await SystemNetInfo.fetch()),
  refresh: async () => toState(await SystemNetInfo.refresh()),
  addEventListener(listener) {
    return SystemNetInfo.addEventListener((state) => listener(toState(state)));
  },
} satisfies NetInfo;

export default netInfo;
