/*
 * Runs a real client through the bug report link and a closing link that notes the headers and
 * answers without a network.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { of } from 'rxjs';
import { NETWORK_LOG_OPERATION_HEADER } from '../../../platform/bugReporter';
import { createBugReportLink } from './createBugReportLink';

test('each request is labelled with its operation name, keeping the rest of its context', async () => {
  const seen: unknown[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: ApolloLink.from([
      createBugReportLink(),
      new ApolloLink((operation) => {
        // Read at the end of the chain, so this is what a transport would get.
        seen.push(operation.getContext().headers);
        return of({ data: { ping: true } });
      }),
    ]),
  });
  await client.query({
    query: gql`
      query Ping {
        ping
      }
    `,
    context: { headers: { 'X-Session': 's' } },
  });
  // The exact match also proves that one request was sent.
  expect(seen).toEqual([{ 'X-Session': 's', [NETWORK_LOG_OPERATION_HEADER]: 'Ping' }]);
});
