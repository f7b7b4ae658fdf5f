import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { TEST_ID } from '../component/Button';
import { executeStartApp } from '../store/thunks/appThunks';

// The bundle id names the keychain service, and is read as the configuration loads.
jest.mock('react-native-device-info', () => ({
  ...require('react-native-device-info/jest/react-native-device-info-mock'),
  getBundleId: () => 'com.kalvutovani.app',
}));
jest.mock('../store/thunks/appThunks', () => {
  const actual = jest.requireActual('../store/thunks/appThunks');
  return { ...actual, executeStartApp: jest.fn(actual.executeStartApp) };
});

// The back end as a fresh install meets it: both regions answer, and no update is due.
const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

async function backEnd(input: RequestInfo | URL): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : String(input));
  if (url.pathname === '/location') return json({ global: true });
  if (url.pathname === '/graphql') {
    return json({
      data: { clientUpdate: { __typename: 'ClientUpdate', updateType: 'NONE', url: null } },
    });
  }
  return new Response(null, { status: 404 });
}

// Loads the phone entry with the real layers: a module that breaks only on the phone path
// (a missing native module, a browser global) fails here.
test('the phone entry registers the root, which starts the app and reaches the landing screen', async () => {
  global.fetch = jest.fn(backEnd) as typeof fetch;
  // Hermes has no Web Crypto: the entry must fill it before an id is made.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../index.js');
  const [appKey, getRoot] = register.mock.calls[0]!;
  expect(appKey).toBe('KalvuTovani');
  const Root = getRoot();
  render(<Root />);
  expect(await screen.findByTestId(TEST_ID.Landing, {}, { timeout: 15000 })).toBeTruthy();
  expect(executeStartApp).toHaveBeenCalledWith(true);
  expect(typeof globalThis.crypto.getRandomValues).toBe('function');
  expect(debug).toHaveBeenCalledWith("analytics track event 'App Loaded'");
  // A fresh install drops what an earlier one left in the keychain.
  expect(Keychain.getGenericPassword).toHaveBeenCalledWith({
    service: 'com.kalvutovani.app.token',
  });
});
