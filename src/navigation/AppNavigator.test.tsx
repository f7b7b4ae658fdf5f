/*
 * Mounts the whole navigator over a real store and checks which screens exist and open for each
 * kind of viewer. `mount` puts session and viewer into the store before rendering, and the tests
 * then navigate through the shared navigation reference or an emitted link. Server queries never
 * answer, so any data a screen gets has to be written into the client's cache.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { ChatHeaderDocument } from '../api/__generated__/graphql';
import { createCache } from '../api/graphql/cache/createCache';
import { spyLogger } from '../api/testing/mockLogger';
import { TEST_ID } from '../component/Button';
import { fetchViewerSuccess, loadSessionFailed, loadSessionSuccess } from '../store/actions';
import { createTestStore } from '../store/testing/createTestStore';
import type { Viewer } from '../store/types';
import { isDevelopment } from '../service/config';
import { AppNavigator } from './AppNavigator';
import { NavEvent, navEventEmitter } from './navEventEmitter';
import { LOG_UNHANDLED_NAVIGATION_ACTION } from './navigationMessages';
import { getNavigationRef } from './navigationRef';

// The main screen's own queries and redirects are tested beside it; here it only marks arrival.
jest.mock('../screen/Main', () => {
  // Jest lifts the mock above the imports, so the factory has to require what it uses.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { TestProps } = jest.requireActual('../component/Button');
  return { MainScreen: () => createElement(View, TestProps.Home) };
});

/**
 * Viewers carry just the fields these cases vary: whether the account is identified and whether it
 * studies a language.
 */
const identified = { me: { isIdentified: true } } as unknown as Viewer;
const anonymousNew = { me: { isIdentified: false }, studyLanguages: [] } as unknown as Viewer;
const anonymousStudying = {
  me: { isIdentified: false },
  studyLanguages: [{}],
} as unknown as Viewer;

// Screens that query the server stay loading: navigation is what these tests look at.
const pendingClient = () =>
  new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: createCache(),
    devtools: { enabled: false },
  });

/**
 * Kept outside `mount` so that a test can write to the cache of the client on screen.
 */
let client: ReturnType<typeof pendingClient>;

async function mount(viewer: Viewer | undefined) {
  const { store } = await createTestStore();
  client = pendingClient();
  // Both dispatches come before `render`, since the first screen depends on them. No viewer means
  // a failed session, the signed-out case.
  store.dispatch(viewer ? loadSessionSuccess('user-1') : loadSessionFailed());
  if (viewer) store.dispatch(fetchViewerSuccess(viewer));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AppNavigator />
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

/**
 * Read anew on each call, because every mount attaches another container. It is usable only after
 * `mount`.
 */
const ref = () => getNavigationRef()!;
// Screens opened by a test load their lazy modules on a later turn: let them, inside act.
const settle = () =>
  act(async () => {
    // A zero timer runs after the promise callbacks already queued, which gives lazy modules their
    // turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * `routeNames` lists the registered screens, `routes` the ones now on the stack.
 */
const root = () => ref().getRootState() as { routes: { name: string }[]; routeNames: string[] };
const stack = () => root().routes.map((route) => route.name);

afterEach(() => jest.restoreAllMocks());

// The `registered` column speaks only of Main and Landing. An anonymous viewer has both, and the
// study language decides which one comes first.
test.each`
  case                                    | viewer               | shown              | registered
  ${'not authenticated'}                  | ${undefined}         | ${TEST_ID.Landing} | ${['Landing']}
  ${'identified'}                         | ${identified}        | ${TEST_ID.Home}    | ${['Main']}
  ${'anonymous without a study language'} | ${anonymousNew}      | ${TEST_ID.Landing} | ${['Main', 'Landing']}
  ${'anonymous with a study language'}    | ${anonymousStudying} | ${TEST_ID.Home}    | ${['Main', 'Landing']}
`('$case: first screen and the single routes beside it', async ({ viewer, shown, registered }) => {
  await mount(viewer);
  expect(await screen.findByTestId(shown)).toBeTruthy();
  const names = root().routeNames;
  for (const name of ['Main', 'Landing']) {
    // Compares both ways, so a screen that is registered but not listed fails as well.
    expect(names.includes(name)).toBe(registered.includes(name));
  }
  // Course screens need a viewer, whereas the three on the next line exist in all four cases.
  expect(names.includes('SmartCourse')).toBe(viewer !== undefined);
  expect(names).toEqual(expect.arrayContaining(['Auth', 'SectionComplete', 'WebView']));
  expect(names.includes('DevSettings')).toBe(isDevelopment);
});

test.each`
  link                             | name                   | params
  ${'kalvutovani://course/c1'}     | ${'SmartCourse'}       | ${{ id: 'c1' }}
  ${'kalvutovani://lesson/l1'}     | ${'SmartCourseLesson'} | ${{ id: 'l1' }}
  ${'kalvutovani://practice/chat'} | ${'PracticeChat'}      | ${{ id: 'chat' }}
`('after an anonymous start $link opens $name', async ({ link, name, params }) => {
  const log = spyLogger();
  const store = await mount(undefined);
  await screen.findByTestId(TEST_ID.Landing);
  // Signing in registers the course screens in the running navigator; it is not mounted again, so
  // the link has to work on the changed set.
  act(() => {
    store.dispatch(loadSessionSuccess('user-1'));
    store.dispatch(fetchViewerSuccess(anonymousNew));
  });
  act(() => navEventEmitter.emit(NavEvent.Url, link, 'Linking'));
  expect(ref().getCurrentRoute()).toMatchObject({ name, params });
  // An unregistered target would only be logged, so the absence of this warning matters as well as
  // the route.
  expect(log.warn).not.toHaveBeenCalledWith(LOG_UNHANDLED_NAVIGATION_ACTION, expect.anything());
  // Lets the opened screen finish loading before the test ends, so no update lands outside `act`.
  await settle();
});

test('once the account is identified Landing is no longer registered and opening it is unhandled', async () => {
  const log = spyLogger();
  const store = await mount(anonymousStudying);
  await screen.findByTestId(TEST_ID.Home);
  // `void` keeps the callback from returning the dispatched action, as `act` expects nothing or a
  // promise.
  act(() => void store.dispatch(fetchViewerSuccess(identified)));

  expect(root().routeNames).not.toContain('Landing');
  act(() => ref().navigate('Landing'));
  expect(log.warn).toHaveBeenCalledWith(LOG_UNHANDLED_NAVIGATION_ACTION, {
    extra: { type: 'NAVIGATE', name: 'Landing' },
  });
  // The unhandled action leaves the stack alone, and the anonymous viewer's Main screen is kept.
  expect(stack()).toEqual(['Main']);
});

test('a course id on the stack is returned to; another id opens a second course screen', async () => {
  await mount(identified);
  await screen.findByTestId(TEST_ID.Home);
  act(() => ref().navigate('SmartCourse', { id: 'c1' }));
  // The key identifies one screen instance, which tells a return to it from a new screen with the
  // same name and id.
  const first = ref().getCurrentRoute()?.key;
  // Puts another screen on top, so the next call has to find the course further down the stack.
  act(() => ref().navigate('Settings'));
  act(() => ref().navigate('SmartCourse', { id: 'c1' }));
  // The library brings the same screen back to the top rather than popping to it.
  expect(ref().getCurrentRoute()?.key).toBe(first);
  expect(stack().filter((name) => name === 'SmartCourse')).toHaveLength(1);

  // With a different id the first course screen stays and a second one joins it, each with its own
  // params.
  act(() => ref().navigate('SmartCourse', { id: 'c2' }));
  expect(stack().filter((name) => name === 'SmartCourse')).toHaveLength(2);
  expect(ref().getCurrentRoute()?.key).not.toBe(first);
  expect(ref().getCurrentRoute()?.params).toEqual({ id: 'c2' });
  await settle();
});

test.each([
  ['without a title: an empty header title', { id: 'k1' }, ''],
  ['with one: that title', { id: 'k2', title: 'Travel' }, 'Travel'],
])('a course collection %s', async (_case, params, title) => {
  await mount(identified);
  await screen.findByTestId(TEST_ID.Home);
  act(() => ref().navigate('SmartCourseCollection', params));
  // The empty string is expected explicitly, so the route name must not show up as the title.
  expect(ref().getCurrentOptions()).toMatchObject({ title });
  await settle();
});

test('a practice chat names the tab after the app until the chat’s name is known, then after the chat', async () => {
  await mount(identified);
  await screen.findByTestId(TEST_ID.Home);
  act(() => ref().navigate('PracticeChat', { id: 'PracticeChat:vocabulary' }));
  // The screen is loaded by now, but its query is still pending, so the title has to be the app's
  // name.
  await settle();
  expect(ref().getCurrentOptions()).toMatchObject({ title: 'Kalvu Tovani' });
  // The link never answers, so this write takes the place of the server's reply: the mounted query
  // watches the cache and receives the name from it. The id has to match the route's.
  act(() =>
    client.writeQuery({
      query: ChatHeaderDocument,
      variables: { id: 'PracticeChat:vocabulary' },
      data: {
        node: {
          __typename: 'PracticeChat',
          id: 'PracticeChat:vocabulary',
          name: 'Vocabulary Coach',
          avatar: null,
        },
      },
    }),
  );
  // Cache updates reach the screen on a later turn, so the title is read only after this.
  await settle();
  expect(ref().getCurrentOptions()).toMatchObject({ title: 'Vocabulary Coach' });
});
