import { NetworkStatus } from '@apollo/client';

/** A full load: the first one, one for new variables, or a refetch; never a further page. */
export const isInitialLoadOrRefetch = (status: NetworkStatus): boolean =>
  status === NetworkStatus.loading ||
  status === NetworkStatus.setVariables ||
  status === NetworkStatus.refetch;
