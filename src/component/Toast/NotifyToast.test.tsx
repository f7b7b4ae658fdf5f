/*
 * Pins down when the notify toast plays its haptic, using fake timers and the recorder from the
 * haptics testing module. Time moves only through the advance helper.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { clearRecordedHaptics, recordedHaptics } from '../../platform/haptics/testing';
import { Complete } from '../Icon/Complete';
import { NotifyToast } from './NotifyToast';

beforeEach(() => {
  jest.useFakeTimers();
  // The record is shared between tests, so an earlier haptic would otherwise count here.
  clearRecordedHaptics();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise callbacks run, which the code after the awaited sleep needs
 * before a test can see its haptic.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const toast = (visible: boolean) => (
  <NotifyToast visible={visible} IconType={Complete} text="Bookmarked" />
);

test('a shown toast plays the success haptic after 800 ms, without the vibration fallback', async () => {
  render(toast(true));
  await advance(799);
  expect(recordedHaptics()).toEqual([]);
  await advance(1);
  expect(recordedHaptics()).toEqual([
    { type: 'notificationSuccess', options: { enableVibrateFallback: false } },
  ]);
});

test.each([
  ['hidden', (view: ReturnType<typeof render>) => view.rerender(toast(false))],
  ['unmounted', (view: ReturnType<typeof render>) => view.unmount()],
])('a toast %s 500 ms after showing plays nothing', async (_name, end) => {
  const view = render(toast(true));
  await advance(500);
  await act(async () => end(view));
  await advance(5000);
  expect(recordedHaptics()).toEqual([]);
});

test('a redraw while shown starts the 800 ms again', async () => {
  const view = render(toast(true));
  await advance(500);
  view.rerender(toast(true));
  // By now 1000 ms have passed since the first showing but only 500 since the redraw, so the
  // haptic is still 300 ms away.
  await advance(500);
  expect(recordedHaptics()).toEqual([]);
  await advance(300);
  expect(recordedHaptics()).toHaveLength(1);
});
