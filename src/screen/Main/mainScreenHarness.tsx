/*
 * Mounts `MainScreen` in a native stack for tests, with a real store, a real Apollo cache and a
 * link that never touches the network. The store gets its session and viewer before anything
 * renders, so the first render already sees them. Each operation then reaches the link, which
 * notes its variables and replies with whatever the test's `answer` returns. The returned readers
 * look at the live navigation state, so a test can see where a redirect led.
 */
import React from 'react';
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { MainScreenQuery } from '../../api/__generated__/graphql';
import { createCache } from '../../api/graphql/cache/createCache';
import { RouteStandIn } from '../common/RouteStandIn';
import { fetchViewerSuccess, loadSessionSuccess } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Viewer } from '../../store/types';
import { MainScreen } from './MainScreen';

const OTHER_ROUTES = [
  'SmartCourseMigration',
  'Auth',
  'Onboarding',
  'OnboardingGiftedCourse',
  'NewLearningWelcome',
  'SmartCourse',
  'SmartCourseChat',
];

export interface Answer {
  data?: MainScreenQuery;
  error?: Error;
}

/** `Main` in a real stack over a client whose answers the test sets; counts requests. */
export async function renderMain(
  answer: () => Answer,
  viewer: Partial<Viewer> = {},
  { settle = true }: { settle?: boolean } = {},
) {
  const { store } = await createTestStore();
  store.dispatch(loadSessionSuccess('user-1'));
  store.dispatch(fetchViewerSuccess({ me: { isIdentified: true }, ...viewer } as Viewer));
  const requests: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before `answer` runs, so failing requests count too. `answer` is called anew
        // for each request, which lets a test change its reply between a first load and a refetch.
        requests.push(operation.variables);
        const { data, error } = answer();
        // An error wins when both fields are set, and no data follows it.
        if (error) observer.error(error);
        else {
          observer.next({ data });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  const ref = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Main" component={MainScreen as never} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // The first answer arrives on a later tick; taken in here, so it is not an update outside act.
  // A test that must see `Main` before its redirect takes it in itself.
  if (settle) await act(async () => undefined);
  // Read at call time, so later navigation shows up. The list is empty while the container has no
  // state yet.
  const routes = () => ref.getRootState()?.routes ?? [];
  return { store, client, ref, requests, routes, names: () => routes().map((r) => r.name) };
}
