/*
 * Mounts a real AlertProvider and exposes its calls, promise states and modal to tests. The clock
 * helper relies on the test having switched to Jest's fake timers first.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AlertModal } from './AlertModal';
import { AlertProvider } from './AlertProvider';
import type { AlertContextValue } from './alertTypes';
import { useAlert } from './useAlert';

export interface Tracked<T> {
  settled: boolean;
  value: T | undefined;
}

/**
 * The returned object is updated in place when the promise resolves, so read it again after
 * advancing the clock. A rejection is not recorded.
 */
export function track<T>(promise: Promise<T>): Tracked<T> {
  const tracked: Tracked<T> = { settled: false, value: undefined };
  void promise.then((value) => {
    tracked.settled = true;
    tracked.value = value;
  });
  return tracked;
}

export function renderAlertProvider(): () => AlertContextValue {
  let api: AlertContextValue | undefined;
  const Grab = () => {
    api = useAlert();
    return null;
  };
  render(
    <AlertProvider>
      <Grab />
    </AlertProvider>,
  );
  return () => {
    if (!api) throw new Error('the provider did not render');
    return api;
  };
}

/**
 * The async act also flushes promise callbacks started by the fired timers, so tracked records are
 * up to date on return.
 */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export const alertModal = () => screen.UNSAFE_getByType(AlertModal);
