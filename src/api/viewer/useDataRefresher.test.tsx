/*
 * Mounts the refresher hook over a test store and plays the part of the app's focus events. The
 * viewer fetch is mocked throughout and the reminder update where a case depends on it, so the
 * tests can count calls and choose failures. Failures surface only in the log, because the hook
 * returns nothing.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppStateListener } from '../../service/appState/AppStateListener';
import * as reminders from '../../service/reminder/reminderThunks';
import { createTestStore } from '../../store/testing/createTestStore';
import { spyLogger } from '../testing/mockLogger';
import { LOG_REFRESH_ON_FOCUS_FAILED, LOG_REFRESH_ON_START_FAILED } from './messages';
import { useDataRefresher } from './useDataRefresher';
import { viewerService } from './viewerServiceInstance';
import type { FetchedViewer } from './ViewerService';

/**
 * Captures the callback the hook registers, so a test can fire a focus itself. The returned remove
 * mock shows whether the subscription was given up.
 */
async function mountRefresher() {
  const { store } = await createTestStore();
  let focus: () => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppStateListener, 'addListener').mockImplementation((_event, callback) => {
    focus = callback;
    return { remove };
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useDataRefresher(), { wrapper });
  // The arrow looks up the captured callback when called, not when this object is built.
  return { ...view, focus: () => focus(), remove };
}

/**
 * setImmediate fires after the pending promise callbacks, so the catch handlers have run by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

test('at mount both refreshes fail, and only the first failure is logged', async () => {
  const log = spyLogger();
  const first = new Error('viewer down');
  jest.spyOn(viewerService, 'fetchViewer').mockRejectedValue(first);
  jest
    .spyOn(reminders, 'executeUpdateReminders')
    .mockReturnValue(() => Promise.reject(new Error('reminders down')));
  await mountRefresher();
  await settle();
  // Comparing the whole call list also proves that the reminders' later rejection left no entry of
  // its own.
  expect(log.error.mock.calls).toEqual([[LOG_REFRESH_ON_START_FAILED, { error: first }]]);
});

test('every focus fetches the viewer again, until the screen unmounts', async () => {
  const log = spyLogger();
  const fetchViewer = jest
    .spyOn(viewerService, 'fetchViewer')
    .mockResolvedValue({} as FetchedViewer);
  const { focus, unmount, remove } = await mountRefresher();
  focus();
  focus();
  // One fetch at mount plus two focuses makes three.
  expect(fetchViewer).toHaveBeenCalledTimes(3);

  const failure = new Error('offline');
  // Only the next fetch fails; later ones would resolve again.
  fetchViewer.mockRejectedValueOnce(failure);
  focus();
  await settle();
  expect(log.error).toHaveBeenCalledWith(LOG_REFRESH_ON_FOCUS_FAILED, { error: failure });

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the reminders are brought up to date once, at mount, not on each return', async () => {
  jest.spyOn(viewerService, 'fetchViewer').mockResolvedValue({} as FetchedViewer);
  const update = jest
    .spyOn(reminders, 'executeUpdateReminders')
    .mockReturnValue(() => Promise.resolve());
  const { focus } = await mountRefresher();
  expect(update).toHaveBeenCalledTimes(1);
  focus();
  await settle();
  // The count stays at one after the focus has settled, so returning refreshed the viewer alone.
  expect(update).toHaveBeenCalledTimes(1);
});
