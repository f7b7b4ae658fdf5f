import { ApolloLink } from '@apollo/client';
import { NETWORK_LOG_OPERATION_HEADER } from '../../../platform/bugReporter';

/** Names each request after its operation, in the header the bug reporter's network log reads. */
export function createBugReportLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, [NETWORK_LOG_OPERATION_HEADER]: operation.operationName ?? '' },
    }));
    return forward(operation);
  });
}
