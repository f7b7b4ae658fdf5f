/*
 * Checks which of its three outcomes ScreenLoader draws, namely the error view, the delayed
 * spinner or nothing, and what it logs on the way. Fake timers drive the spinner's delay, so they
 * are installed before each render and removed afterwards. The logger is spied on, navigation is
 * mocked, and the development flag is read through a variable that single tests can switch. Each
 * test starts with that flag off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigateTo } from '../../navigation/navigateTo';
import { instabug } from '../../service/feedback/instabug';
import { logger } from '../../service/logger';
import { Spinner } from '../Spinner';
import { ScreenLoader } from './ScreenLoader';
import { DEV_SETTINGS_ROUTE, SCREEN_LOADER_LOG, TO_DEV_SETTINGS } from './screenLoaderTexts';

/**
 * Jest hoists the mock factories above this declaration and lets them use outer variables only if
 * their names start with "mock".
 */
let mockDevelopment = false;
jest.mock('../../service/config', () => {
  const actual = jest.requireActual('../../service/config');
  return {
    ...actual,
    // A getter is read on each access, so a test can change the flag after the module has loaded.
    // A plain property would keep the value from the moment the factory ran.
    get isDevelopment() {
      return mockDevelopment;
    },
  };
});
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn(), resetTo: jest.fn() }));

const failure = new Error('boom');
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, so that the timer behind the spinner's delay is a fake one.
  jest.useFakeTimers();
  mockDevelopment = false;
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const spinner = () => screen.UNSAFE_queryByType(Spinner);

test('an error wins over loading: the error view alone, with report but no retry', () => {
  render(<ScreenLoader isLoading error={failure} loadingText="Loading lesson" />);
  // 2000 ms is past the default delay of 1000, so a spinner hidden behind the error would have
  // shown by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(spinner()).toBeNull();
  expect(screen.queryByText('Loading lesson')).toBeNull();
  expect(screen.getByText('Report Error')).toBeTruthy();
  expect(screen.queryByText('Tap to retry')).toBeNull();
  expect(screen.queryByText(TO_DEV_SETTINGS)).toBeNull();
});

test('neither loading nor an error draws nothing, not even the background', () => {
  const view = render(<ScreenLoader backgroundColor="red" />);
  expect(view.toJSON()).toBeNull();
});

// An undefined delay falls back to 1000 ms: nothing at 999, the spinner one millisecond later. A
// delay of 0 still draws nothing at first and needs the timers to move on by 1 ms.
test.each([
  [undefined, 999, 1000],
  [0, 0, 1],
])('with delay %s the spinner waits %i ms, then shows', (delay, before, after) => {
  render(<ScreenLoader isLoading delay={delay} loadingText="Loading lesson" />);
  expect(spinner()).toBeNull();
  if (before > 0) {
    act(() => jest.advanceTimersByTime(before));
    expect(spinner()).toBeNull();
  }
  act(() => jest.advanceTimersByTime(after - before));
  expect(spinner()).toBeTruthy();
  expect(screen.getByText('Loading lesson')).toBeTruthy();
});

test('a load that ends within the delay never shows the spinner', () => {
  const view = render(<ScreenLoader isLoading backgroundColor="red" />);
  act(() => jest.advanceTimersByTime(900));
  // At 900 ms the outer view is already there without children: the background does not wait for
  // the delay, only its content does.
  expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  view.rerender(<ScreenLoader isLoading={false} backgroundColor="red" />);
  act(() => jest.advanceTimersByTime(1000));
  expect(view.toJSON()).toBeNull();
});

test('a rejected retry is logged once and the error view stays', async () => {
  const retry = jest.fn().mockRejectedValue(new Error('still down'));
  render(<ScreenLoader error={failure} retry={retry} />);
  // The async act lets the rejected promise settle, so the log call has been made before the
  // expectations run.
  await act(async () => fireEvent.press(screen.getByText('Tap to retry')));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(SCREEN_LOADER_LOG.retryFailed, {
    error: expect.objectContaining({ message: 'still down' }),
  });
  expect(screen.getByText('Tap to retry')).toBeTruthy();
});

test('development builds offer the developer settings above the report button', () => {
  mockDevelopment = true;
  const bugReport = jest.spyOn(instabug, 'invokeBugReport');
  render(<ScreenLoader error={failure} />);
  const dev = screen.getByText(TO_DEV_SETTINGS);
  // The texts come back in tree order, so comparing indexes compares their positions on the
  // screen. Both labels were found beforehand or are pressed below, so a -1 cannot pass unnoticed.
  const order = screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
  expect(order.indexOf(TO_DEV_SETTINGS)).toBeLessThan(order.indexOf('Report Error'));
  fireEvent.press(dev);
  expect(navigateTo).toHaveBeenCalledWith(DEV_SETTINGS_ROUTE);
  fireEvent.press(screen.getByText('Report Error'));
  expect(bugReport).toHaveBeenCalledTimes(1);
});

test('each new error warns once, a redraw with the same error does not', () => {
  const second = new Error('second');
  const view = render(<ScreenLoader error={failure} />);
  view.rerender(<ScreenLoader error={failure} loadingText="x" />);
  view.rerender(<ScreenLoader error={second} />);
  view.rerender(<ScreenLoader isLoading />);
  // Four renders give two warnings: the second repeats the same error object, and the fourth has
  // no error.
  expect(warn.mock.calls).toEqual([
    [SCREEN_LOADER_LOG.errorShown, { error: failure }],
    [SCREEN_LOADER_LOG.errorShown, { error: second }],
  ]);
});
