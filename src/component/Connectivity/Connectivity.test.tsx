/*
 * Drives the banner through a real test store and a fake clock: a test sets a connection state,
 * moves the time and looks for the banner by its test id. The cases cover a start in either state,
 * the delay before hiding, and a connection lost again during that delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setConnectivityState } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import type { ConnectivityState } from '../../store/types';
import { StylesProvider } from '../../theme';
import { Checkmark } from '../Icon';
import { Spinner } from '../Spinner';
import { Connectivity } from './Connectivity';
import { CONNECTIVITY_TEST_ID } from './connectivityTexts';

/**
 * The store is awaited before the fake clock starts, and the clock starts before the render, so
 * the banner's hide timer is one that wait can move.
 */
async function renderBanner(initial: ConnectivityState) {
  const { store } = await createTestStore();
  store.dispatch(setConnectivityState(initial));
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <StylesProvider>
        <Connectivity />
      </StylesProvider>
    </Provider>,
  );
  const set = (state: ConnectivityState) =>
    act(() => void store.dispatch(setConnectivityState(state)));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { set, wait };
}

/**
 * Uses a query rather than a get, because a hidden banner must give null instead of throwing.
 */
const banner = () => screen.queryByTestId(CONNECTIVITY_TEST_ID);

afterEach(() => jest.useRealTimers());

test('hidden while connected from the start', async () => {
  await renderBanner('online');
  expect(banner()).toBeNull();
});

test('a screen opened offline shows the banner at once, with a spinner', async () => {
  await renderBanner('offline');
  expect(banner()).toHaveTextContent('No Internet Connection');
  expect(screen.UNSAFE_queryByType(Spinner)).not.toBeNull();
});

test('"Connected" with a check mark for 3 s once back, then hidden', async () => {
  const { set, wait } = await renderBanner('unreachable');
  set('online');
  expect(banner()).toHaveTextContent('Connected');
  expect(screen.UNSAFE_queryByType(Checkmark)).not.toBeNull();
  // 2999 ms and then 1 ms pin the hiding to exactly 3000 ms.
  wait(2999);
  expect(banner()).not.toBeNull();
  wait(1);
  expect(banner()).toBeNull();
});

test('a drop within the 3 s keeps the banner with the new text, and recovery starts the 3 s again', async () => {
  const { set, wait } = await renderBanner('offline');
  set('online');
  wait(2000);
  set('unreachable');
  // Seven seconds have now passed since the first recovery, so a timer left running from it would
  // have hidden the banner.
  wait(5000);
  expect(banner()).toHaveTextContent('No Internet Connection');
  set('online');
  wait(2999);
  expect(banner()).toHaveTextContent('Connected');
  wait(1);
  expect(banner()).toBeNull();
});
