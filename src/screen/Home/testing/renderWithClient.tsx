/*
 * Renders an element for tests under a Redux store and an Apollo client whose link answers from a
 * table of functions instead of the network. Each request is logged before its answer is looked
 * up, so unanswered operations are recorded too.
 */
import React from 'react';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createCache } from '../../../api/graphql/cache/createCache';
import type { AppStore } from '../../../store';

/**
 * Keyed by operation name; each function gets the request's variables and returns the `data` part.
 */
export type Answers = Record<string, (variables: Record<string, unknown>) => unknown>;

/**
 * Draws the element with the store and a client that answers each operation by name;
 * an operation without an answer never settles. Records every request.
 */
export function renderWithClient(element: React.ReactElement, store: AppStore, answers: Answers) {
  const requests: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        requests.push({ name, variables: operation.variables });
        const answer = answers[name];
        // Returning without a signal keeps the query loading, which lets a test look at the
        // loading state.
        if (!answer) return;
        try {
          observer.next({ data: answer(operation.variables) as Record<string, unknown> });
          observer.complete();
        } catch (error) {
          // An answer function that throws becomes a failed request, so a test can provoke an
          // error by throwing.
          observer.error(error);
        }
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </Provider>,
  );
  // `requests` is the live array, so it goes on growing after this return.
  return { client, requests };
}
