import { NetworkStatus } from '@apollo/client';

const FULL_LOADS: readonly NetworkStatus[] = [
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.refetch,
];

/** Whether a screen should show its full loader: never while more is fetched or polled. */
export const isInitialLoadOrRefetch = (networkStatus: NetworkStatus): boolean =>
  FULL_LOADS.includes(networkStatus);
