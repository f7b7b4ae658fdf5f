import { ApolloLink } from '@apollo/client';

/** Where the bug reporter's network log finds the name of the operation a request carries. */
export const BUG_REPORT_OPERATION_CONTEXT = 'bugReportOperationName';

/**
 * Names each request after its operation for the bug reporter's network log. The label stays
 * in the operation's context rather than in a request header: a header the back end's CORS
 * rules do not list would make the browser refuse every request.
 */
export function createBugReportLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext({ [BUG_REPORT_OPERATION_CONTEXT]: operation.operationName ?? '' });
    return forward(operation);
  });
}
