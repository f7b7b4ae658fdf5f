import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

// A German device whose catalogue never arrives, as on a connection that hangs.
jest.mock('../platform/device', () => {
  const device = jest.requireActual('../platform/device');
  device.setDeviceLocales(['de-DE']);
  return device;
});
jest.mock('../localization/catalogueTable', () => {
  const table = jest.requireActual('../localization/catalogueTable');
  return {
    ...table,
    CATALOGUE_SOURCES: { ...table.CATALOGUES, de: () => new Promise(() => undefined) },
  };
});
// The start itself is tested beside the app; here it only ends signed out, at once.
jest.mock('../store/thunks/appThunks', () => ({
  executeSignOut: () => async () => undefined,
  executeStartApp: () => async (dispatch: (action: unknown) => void) => {
    dispatch(jest.requireActual('../store/actions').loadSessionFailed());
  },
}));
jest.mock('../service/update', () => ({ checkForAppUpdate: async () => undefined }));
jest.mock('./AppWatchers', () => ({ AppWatchers: () => null }));

afterEach(() => jest.useRealTimers());

test('a catalogue that never arrives holds the first screen back a few seconds, then English draws', async () => {
  // The wait starts as the app's modules load, so the clock is faked before they do.
  jest.useFakeTimers();
  const { default: App } = require('./App') as typeof import('./App');
  const { AppProvider } = require('./AppProvider') as typeof import('./AppProvider');
  const { TEST_ID } = require('../component/Button') as typeof import('../component/Button');
  const { getCurrentLanguage } = require('../localization') as typeof import('../localization');

  render(
    <AppProvider>
      <App />
    </AppProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(screen.queryByTestId(TEST_ID.Landing)).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(4500);
  });
  expect(screen.getByTestId(TEST_ID.Landing)).toBeTruthy();
  expect(getCurrentLanguage()).toBe('en');
});
