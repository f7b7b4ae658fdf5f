/*
 * Checks how long a toast's promise stays pending: its visible duration plus the 250 ms hiding
 * delay, or until another toast replaces it. Time is driven by fake timers, and visibility is read
 * from the BarToast props.
 */
import { act, screen } from '@testing-library/react-native';
import { BarToast } from '../Toast/BarToast';
import type { ToastOptions } from '../Toast/toastTypes';
import { advance, renderAlertProvider, track } from './alertTestHarness';
import type { AlertContextValue } from './alertTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The promise is wrapped before returning, since returning it directly would make the caller wait
 * for the toast to end.
 */
async function toast(api: () => AlertContextValue, options: ToastOptions) {
  let done!: Promise<void>;
  await act(async () => {
    done = api().showToast(options);
  });
  return track(done);
}

const bar = () => screen.UNSAFE_getByType(BarToast);

test('a toast with the default duration resolves 2250 ms after it was shown', async () => {
  const api = renderAlertProvider();
  const done = await toast(api, { text: 'Saved', icon: 'succeeded' });
  expect(screen.getByText('Saved')).toBeTruthy();
  await advance(2000);
  expect(bar().props.visible).toBe(false);
  // Hidden at 2000 ms, the toast settles at 2000 + 250 = 2250 ms, so it is still pending one
  // millisecond earlier.
  await advance(249);
  expect(done.settled).toBe(false);
  await advance(1);
  expect(done.settled).toBe(true);
});

test('a toast of duration 0 stays until another replaces it, which resolves it at once', async () => {
  const api = renderAlertProvider();
  const first = await toast(api, { text: 'Uploading', duration: 0 });
  // A full minute passes without a time-out, so only the replacement below can settle this toast.
  await advance(60_000);
  expect(bar().props.visible).toBe(true);
  expect(first.settled).toBe(false);
  const second = await toast(api, { text: 'Uploaded', duration: 1000 });
  expect(first.settled).toBe(true);
  await advance(1250);
  expect(second.settled).toBe(true);
});

test('a replacement with the same duration keeps the running time-out', async () => {
  const api = renderAlertProvider();
  await toast(api, { text: 'One' });
  await advance(1500);
  const second = await toast(api, { text: 'Two' });
  // 1500 + 500 reaches the 2000 ms counted from the first toast, so the second is hidden after
  // only 500 ms on screen and settles 250 ms later.
  await advance(500);
  expect(bar().props.visible).toBe(false);
  await advance(250);
  expect(second.settled).toBe(true);
});
