/*
 * Renders the app inside its providers with the real shared store and steers the start-up by hand.
 * The start thunk is replaced by one whose promise stays open until a test calls mockFinishStart,
 * so the time before, during and after a session load can be looked at separately. The start-up
 * services only write their names to mockCalls, which makes their order checkable. Later tests
 * dispatch session actions directly to act out restarts, log-ins and a crash.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import apiClient from '../api';
import { spyLogger } from '../api/testing/mockLogger';
import { TEST_ID } from '../component/Button';
import { analytics, TrackEvent } from '../service/analytics';
import { store } from '../store';
import {
  fetchViewerSuccess,
  loadSessionFailed,
  loadSessionSuccess,
  resetStore,
} from '../store/actions';
import type { Viewer } from '../store/types';
import { navigateTo } from '../navigation/navigateTo';
import App from './App';
import { AppProvider } from './AppProvider';
import { LOG_START_APP_FAILED } from './appTexts';

// The main screen's own queries and redirects are tested beside it; here it only marks arrival.
jest.mock('../screen/Main', () => {
  // Jest lifts this factory above the imports, so it must fetch its own modules rather than use
  // the imported ones.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { TestProps } = jest.requireActual('../component/Button');
  return { MainScreen: () => createElement(View, TestProps.Home) };
});

/**
 * Jest lets a lifted mock factory refer to outside variables only if their names start with
 * "mock", so these prefixes must stay.
 */
const mockCalls: string[] = [];
let mockFinishStart: () => void = () => undefined;
let mockStartFails = false;
let mockCrashOnce = false;

jest.mock('../service/permission', () => ({
  permissionService: { initiate: () => mockCalls.push('permissions') },
}));
jest.mock('../service/auth/googleSignIn', () => ({
  googleAuthService: { initiate: () => mockCalls.push('google') },
}));
jest.mock('../service/auth/appleAuthService', () => ({
  appleAuthService: { initiate: () => mockCalls.push('apple') },
}));
jest.mock('../service/connectivity', () => ({
  connectivityListener: {
    start: () => mockCalls.push('connectivity'),
    stop: () => mockCalls.push('stop'),
  },
}));
jest.mock('../service/update', () => ({
  checkForAppUpdate: async () => {
    mockCalls.push('update');
  },
}));
jest.mock('../store/thunks/appThunks', () => ({
  executeSignOut: () => async () => undefined,
  executeStartApp: (checkFirstRun: boolean) => (dispatch: (action: unknown) => void) => {
    mockCalls.push(`start ${checkFirstRun}`);
    return new Promise<void>((resolve, reject) => {
      mockFinishStart = () => {
        // The failing path dispatches nothing, so the app itself has to leave the loading state
        // after the rejection.
        if (mockStartFails) reject(new Error('storage unavailable'));
        else {
          dispatch(jest.requireActual('../store/actions').loadSessionFailed());
          resolve();
        }
      };
    });
  },
}));
jest.mock('./AppWatchers', () => ({ AppWatchers: () => null }));
// Wraps the real navigator so that a test can make it throw while rendering. Despite its name, the
// flag stays in force until the test clears it.
jest.mock('../navigation/AppNavigator', () => {
  const actual = jest.requireActual('../navigation/AppNavigator');
  return {
    AppNavigator: () => {
      if (mockCrashOnce) throw new TypeError('navigator broke');
      // Called as a plain function, so the real navigator's hooks belong to this wrapper
      // component.
      return actual.AppNavigator();
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mocks above push to this same array.
  mockCalls.length = 0;
  mockStartFails = false;
  mockCrashOnce = false;
  jest.spyOn(apiClient, 'registerUnauthorizedHandler').mockImplementation(() => {
    mockCalls.push('unauthorized handler');
  });
  // The store is shared by the tests, so the session left by the previous one has to be dropped.
  store.dispatch(resetStore());
});

const renderApp = () =>
  render(
    <AppProvider>
      <App />
    </AppProvider>,
  );

test('nothing draws until the session has loaded; the effects run once, in order', async () => {
  renderApp();
  // An empty async act lets effects and pending promises run before the calls are compared.
  await act(async () => undefined);
  expect(mockCalls).toEqual([
    'unauthorized handler',
    'permissions',
    'google',
    'apple',
    'connectivity',
    'start true',
    'update',
  ]);
  // The start promise is still open here, so the signed-out screen must not be drawn yet.
  expect(screen.queryByTestId(TEST_ID.Landing)).toBeNull();
  await act(async () => mockFinishStart());
  expect(await screen.findByTestId(TEST_ID.Landing)).toBeTruthy();
});

test('a failed start is logged and still reaches the signed-out first screen', async () => {
  const log = spyLogger();
  mockStartFails = true;
  renderApp();
  // The rejection is released inside act, so the updates it causes are applied before the checks.
  await act(async () => mockFinishStart());
  expect(log.error).toHaveBeenCalledWith(LOG_START_APP_FAILED, expect.anything());
  expect(await screen.findByTestId(TEST_ID.Landing)).toBeTruthy();
});

test('a store reset keeps the last screen drawn; the next load mounts a signed-out navigator', async () => {
  renderApp();
  await act(async () => mockFinishStart());
  await act(async () => {
    store.dispatch(resetStore());
    store.dispatch(loadSessionSuccess('user-1'));
    store.dispatch(fetchViewerSuccess({ me: { id: 'user-1', isIdentified: true } } as Viewer));
  });
  expect(await screen.findByTestId(TEST_ID.Home)).toBeTruthy();
  // The reset puts the session back into loading, but one load has already finished, so the app
  // does not return to drawing nothing.
  act(() => {
    store.dispatch(resetStore());
  });
  // Never a blank page: the old navigator, now without the signed-in routes, stays drawn.
  expect(screen.queryByTestId(TEST_ID.Landing)).not.toBeNull();
  // Ending the load raises the count of finished loads, which is the navigator's key, so a new
  // navigator mounts.
  act(() => {
    store.dispatch(loadSessionFailed());
  });
  expect(await screen.findByTestId(TEST_ID.Landing)).toBeTruthy();
  // The new navigator takes navigation requests made from anywhere.
  act(() => navigateTo('UpdateApp'));
  expect(await screen.findByTestId('UpdateApp')).toBeTruthy();
});

test('a log-in keeps the signed-out screen drawn while the session restarts', async () => {
  renderApp();
  await act(async () => {
    mockFinishStart();
    store.dispatch(loadSessionFailed());
  });
  expect(await screen.findByTestId(TEST_ID.Landing)).toBeTruthy();
  // void drops the returned action, so act receives no value from its callback.
  act(() => void store.dispatch(resetStore()));
  expect(screen.queryByTestId(TEST_ID.Landing)).not.toBeNull();
  await act(async () => {
    store.dispatch(loadSessionSuccess('user-1'));
    store.dispatch(fetchViewerSuccess({ me: { id: 'user-1', isIdentified: true } } as Viewer));
  });
  expect(await screen.findByTestId(TEST_ID.Home)).toBeTruthy();
  // The signed-out screen must be gone, not merely covered by the new one.
  expect(screen.queryByTestId(TEST_ID.Landing)).toBeNull();
});

test('a crash shows the error and its event id; retrying runs the start-up effects again', async () => {
  // React reports a render error on the console even when a boundary catches it; this keeps the
  // test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const track = jest.spyOn(analytics, 'track');
  mockCrashOnce = true;
  renderApp();
  await act(async () => mockFinishStart());
  // The default normalizer would turn the line break into a space; the identity function keeps it,
  // so the pattern can demand the id on a line of its own.
  expect(
    await screen.findByText(/navigator broke\n[0-9a-f]{32}$/, { normalizer: (text) => text }),
  ).toBeTruthy();
  // The object is matched as a whole: the error's type and the event id are tracked, and adding
  // the message text would fail here.
  expect(track).toHaveBeenCalledWith(TrackEvent.AppCrashed, {
    error: 'TypeError',
    eventId: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  expect(mockCalls.filter((call) => call === 'start true')).toHaveLength(1);
  // Cleared before the press, or the retried tree would crash again.
  mockCrashOnce = false;
  await userEvent.press(screen.getByText('Tap to retry'));
  // The retry ran the start thunk anew, so mockFinishStart now settles the second promise.
  await act(async () => mockFinishStart());
  expect(mockCalls.filter((call) => call === 'start true')).toHaveLength(2);
  expect(await screen.findByTestId(TEST_ID.Landing)).toBeTruthy();
});
