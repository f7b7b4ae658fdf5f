/*
 * Checks the account deletion flow on a fake clock: the question, the overlay, the server's answer
 * and then either sign-out or a toast. Alert, toast and sign-out are mocks, and the account
 * service is spied on in each test. Time moves only when a test calls advance, which makes the
 * minimum overlay time and the fade exact to check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { accountService } from '../../api/account';
import { analytics, TrackEvent } from '../../service/analytics';
import { executeSignOut } from '../../store/thunks/appThunks';
import { SettingsAccount } from './SettingsAccount';
import { SETTINGS_TEST_ID } from './settingsTexts';
import { renderSignedIn } from './testing/settingsFixtures';

jest.mock('../Home/ScrollToTopScrollView', () => ({
  ScrollToTopScrollView: jest.requireActual('react-native').ScrollView,
}));
// The learner's text, as a release build formats it.
jest.mock('../../service/config', () => ({
  ...jest.requireActual('../../service/config'),
  isDebug: false,
}));
// The browser's animations run on the JavaScript clock, so the fades take their time here too.
jest.mock('../../platform/display', () => {
  // Spreads the real display object and changes one flag, so its other settings stay as they are.
  const { display } = jest.requireActual('../../platform/display');
  return { display: { ...display, nativeAnimationDriver: false } };
});
/**
 * Kept apart from executeSignOut so that tests can see the thunk being run, not merely created.
 */
const mockSignOut = jest.fn(async () => undefined);
// The inner arrow delays reading mockSignOut until the thunk runs; the hoisted factory may run
// before that constant is set.
jest.mock('../../store/thunks/appThunks', () => ({
  executeSignOut: jest.fn(() => () => mockSignOut()),
}));
const mockShowAlert = jest.fn();
const mockShowToast = jest.fn(async () => undefined);
jest.mock('../../component/Alert', () => ({
  ...jest.requireActual('../../component/Alert'),
  // Read on each call for the same reason, and it gives every render the same two mocks to
  // inspect.
  useAlert: () => ({ showAlert: mockShowAlert, showToast: mockShowToast }),
}));

let track: jest.SpyInstance;
beforeEach(() => {
  // Fake timers come before the render, so the timers of the screen are created on the clock that
  // the tests control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
// Gives back the real clock and the spied service methods, so one test's server answer does not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queried afresh on each call, so the result is null as soon as the overlay has gone.
 */
const overlay = () => screen.queryByTestId(SETTINGS_TEST_ID.deletionOverlay);
const opacity = () => StyleSheet.flatten(overlay()?.props.style).opacity;
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, which a flow that mixes waits and
    // requests needs.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The answer stands for the button's key: true for Delete, false for Cancel, undefined for the
 * backdrop. The clock does not move here.
 */
async function pressDelete(answer: boolean | undefined) {
  mockShowAlert.mockResolvedValueOnce(answer);
  await act(async () => void fireEvent.press(screen.getByText('Delete Account')));
}

test('the question has no close button; Cancel or the backdrop does nothing', async () => {
  const remove = jest.spyOn(accountService, 'deleteAccount');
  await renderSignedIn(<SettingsAccount />);
  // Both ways of declining run in turn on the same screen.
  for (const answer of [false, undefined]) await pressDelete(answer);
  expect(mockShowAlert.mock.calls[0]![0]).toMatchObject({
    title: 'Are you sure?',
    description: 'This action cannot be undone and your progress will be lost.',
    showCloseButton: false,
    buttons: [
      { text: 'Cancel', type: 'cancel', key: false },
      { text: 'Delete', type: 'destructive', key: true },
    ],
  });
  expect(remove).not.toHaveBeenCalled();
  expect(overlay()).toBeNull();
});

test('an instant answer still keeps the overlay 2 s, then tracks and signs out', async () => {
  jest.spyOn(accountService, 'deleteAccount').mockResolvedValue(true);
  await renderSignedIn(<SettingsAccount />);
  await pressDelete(true);
  expect(overlay()).not.toBeNull();
  // 1990 ms is just short of the 2000 ms minimum; the 10 ms further on complete it.
  await advance(1990);
  expect(overlay()).not.toBeNull();
  expect(mockSignOut).not.toHaveBeenCalled();
  await advance(10);
  expect(track).toHaveBeenCalledWith(TrackEvent.UserAccountDeleted);
  expect(executeSignOut).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so a smaller number means the event was tracked before
  // sign-out ran.
  expect(track.mock.invocationCallOrder[0]!).toBeLessThan(mockSignOut.mock.invocationCallOrder[0]!);
});

test.each([
  ['the server answers false', () => Promise.resolve(false)],
  ['the request fails', () => Promise.reject(new Error('offline'))],
])('%s: the overlay goes, a toast says so, still signed in', async (_case, answer) => {
  // The answer is a function, so a rejected promise is created only once the request is made and
  // has a handler.
  jest.spyOn(accountService, 'deleteAccount').mockImplementation(answer);
  await renderSignedIn(<SettingsAccount />);
  await pressDelete(true);
  // First the minimum overlay time passes, then the 200 ms fade.
  await advance(2000);
  await advance(200);
  expect(overlay()).toBeNull();
  expect(mockShowToast).toHaveBeenCalledWith({
    text: 'Something went wrong',
    icon: 'failed',
    placement: 'bottom',
    hasBackdrop: false,
  });
  expect(mockSignOut).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalledWith(TrackEvent.UserAccountDeleted);
});

test.each([
  ['a deletion', () => Promise.resolve(true)],
  ['a refusal', () => Promise.resolve(false)],
])('after %s the overlay fades out over 200 ms before it goes', async (_case, answer) => {
  jest.spyOn(accountService, 'deleteAccount').mockImplementation(answer);
  await renderSignedIn(<SettingsAccount />);
  await pressDelete(true);
  // At 2000 ms the fade is only starting, so the overlay is still opaque. 100 ms later it is
  // part-way, and after 250 ms in total the 200 ms have passed.
  await advance(2000);
  expect(opacity()).toBe(1);
  await advance(100);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  await advance(150);
  expect(overlay()).toBeNull();
});

test('a new deletion begun during the fade-out keeps its overlay', async () => {
  jest
    .spyOn(accountService, 'deleteAccount')
    .mockResolvedValueOnce(false)
    .mockResolvedValueOnce(true);
  await renderSignedIn(<SettingsAccount />);
  await pressDelete(true);
  // 2000 ms of minimum time plus 100 ms puts the second press in the middle of the first fade.
  await advance(2100);
  await pressDelete(true);
  // The first fade would have ended 100 ms after the press, and the second minimum still has 1000
  // ms to go, so full opacity shows that the old fade did not take the new overlay away.
  await advance(1000);
  expect(opacity()).toBe(1);
});

test('a second Delete Account while one runs neither asks nor deletes again', async () => {
  const remove = jest.spyOn(accountService, 'deleteAccount').mockResolvedValue(true);
  await renderSignedIn(<SettingsAccount />);
  await pressDelete(true);
  // Pressed before any time has passed, while the first deletion still holds the overlay.
  await pressDelete(true);
  await advance(2000);
  expect(mockShowAlert).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalledTimes(1);
  expect(mockSignOut).toHaveBeenCalledTimes(1);
});

test('leaving the screen mid-way lets the deletion finish and sign out', async () => {
  jest.spyOn(accountService, 'deleteAccount').mockResolvedValue(true);
  const { view } = await renderSignedIn(<SettingsAccount />);
  await pressDelete(true);
  // Unmounts before the 2 s are over, so tracking and sign-out must not depend on the view being
  // there.
  view.unmount();
  await advance(2000);
  expect(track).toHaveBeenCalledWith(TrackEvent.UserAccountDeleted);
  expect(mockSignOut).toHaveBeenCalledTimes(1);
});
