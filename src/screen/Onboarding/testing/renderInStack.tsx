/*
 * Lets a test render one screen with a real store, Apollo client, theme and navigation stack. The
 * test may bring its own store or client and otherwise gets fresh defaults. Network traffic stops
 * at a scripted link, which records each request and asks the test for the answer. The result
 * hands back the store, the view and the navigation ref, so the test can look at all three.
 */
import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import possibleTypes from '../../../api/__generated__/possibleTypes';
import type { AppStore } from '../../../store';
import { createTestStore } from '../../../store/testing/createTestStore';
import { StylesProvider } from '../../../theme';

/**
 * A rejected promise plays a network failure; a resolved one with `errors` plays a GraphQL error
 * in a response that did arrive.
 */
export type Answer = (operation: {
  operationName: string;
  variables: Record<string, unknown>;
}) => Promise<{ data?: unknown; errors?: unknown[] }>;

/** A GraphQL client whose every answer the test gives; it records what was sent. */
export function scriptedClient(answer: Answer) {
  // The link keeps appending to this same array, so a test can hold on to it and read it later.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
        };
        // Recorded before the answer is asked for, so a request that fails or never settles still
        // shows up.
        sent.push(request);
        answer(request).then(
          (result) => {
            // One value and then completion, as for a single query or mutation.
            observer.next(result as never);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  // A new cache for each client keeps results from leaking between tests.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes: possibleTypes.possibleTypes }),
    devtools: { enabled: false },
  });
  return { client, sent };
}

const Stack = createNativeStackNavigator();

interface Options {
  store?: AppStore;
  client?: ApolloClient;
  /** A route under the screen, so it has somewhere to go back to. */
  withRouteBelow?: boolean;
  params?: object;
}

/** Renders a screen as the top route of a real stack, with the app's providers. */
export async function renderInStack(
  Screen: React.FunctionComponent<never>,
  { store, client, withRouteBelow = false, params }: Options = {},
) {
  // Creating the default store is asynchronous, which is one reason callers must await this
  // function.
  const appStore = store ?? (await createTestStore()).store;
  // Without a client of the test's own, every operation gets an empty data object.
  const apollo = client ?? scriptedClient(async () => ({ data: {} })).client;
  // Renders nothing; it only gives the stack a route to return to.
  const Below = () => null;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={appStore}>
      <ApolloProvider client={apollo}>
        <StylesProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{
              routes: [...(withRouteBelow ? [{ name: 'Below' }] : []), { name: 'Screen', params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name="Screen" component={Screen as React.FunctionComponent} />
            </Stack.Navigator>
          </NavigationContainer>
        </StylesProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Lets promises already under way and the state updates they cause settle inside `act` before
  // the test looks at the view.
  await act(async () => undefined);
  return { store: appStore, view, navigation };
}
