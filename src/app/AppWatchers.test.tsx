/*
 * Checks which watchers are mounted for the four combinations of signed in or out and debug on or
 * off. The watchers are stubbed to draw nothing, so only their presence in the rendered tree is
 * compared.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { store } from '../store';
import { loadSessionFailed, loadSessionSuccess } from '../store/actions';
import { AppWatchers } from './AppWatchers';

type Instance = typeof screen.UNSAFE_root;

let mockDebug = false;
jest.mock('../service/config', () => {
  const actual = jest.requireActual('../service/config');
  return {
    ...actual,
    // A getter, so the flag is read anew for each case; a plain property would keep the value it
    // had when the factory ran.
    get isDebug() {
      return mockDebug;
    },
  };
});
// The stubs take their function names from these property keys, and the search below relies on
// those names.
jest.mock('./watchers/AppleSignInWatcher', () => ({ AppleSignInWatcher: () => null }));
jest.mock('./watchers/ViewerWatcher', () => ({ ViewerWatcher: () => null }));
jest.mock('./watchers/ShakeWatcher', () => ({ ShakeWatcher: () => null }));

/**
 * Lists component names in tree order. The ending 'Watcher' leaves out AppWatchers itself, which
 * ends in 's'.
 */
const mounted = (): string[] =>
  screen.UNSAFE_root.findAll((node: Instance) => typeof node.type === 'function')
    .map((node: Instance) => (node.type as { name: string }).name)
    .filter((name: string) => name.endsWith('Watcher'));

test.each`
  authenticated | debug    | watchers
  ${true}       | ${false} | ${['AppleSignInWatcher', 'ViewerWatcher', 'ShakeWatcher']}
  ${true}       | ${true}  | ${['AppleSignInWatcher', 'ViewerWatcher']}
  ${false}      | ${false} | ${['ShakeWatcher']}
  ${false}      | ${true}  | ${[]}
`(
  'authenticated $authenticated, debug $debug: $watchers',
  async ({ authenticated, debug, watchers }) => {
    mockDebug = debug;
    // The store is shared by the cases, so the session state is set explicitly before each render.
    store.dispatch(authenticated ? loadSessionSuccess('user-1') : loadSessionFailed());
    render(
      <Provider store={store}>
        <AppWatchers />
        <Text>watching</Text>
      </Provider>,
    );
    // The viewer watcher comes once its module and the GraphQL client have loaded.
    await act(async () => undefined);
    expect(mounted()).toEqual(watchers);
  },
);
