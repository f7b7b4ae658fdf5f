import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { of } from 'rxjs';
import { BUG_REPORT_OPERATION_CONTEXT, createBugReportLink } from './createBugReportLink';

test('each request is labelled with its operation name, keeping the rest of its context', async () => {
  const seen: unknown[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: ApolloLink.from([
      createBugReportLink(),
      new ApolloLink((operation) => {
        const { headers, [BUG_REPORT_OPERATION_CONTEXT]: label } = operation.getContext();
        seen.push({ headers, label });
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
  expect(seen).toEqual([{ headers: { 'X-Session': 's' }, label: 'Ping' }]);
});
