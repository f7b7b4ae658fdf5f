/*
 * Exercises the developer menu inside a navigation stack, with navigation, alerts and sign-out
 * replaced so that presses have no real effect. Most tests open the menu, press a row found by its
 * title and check the call that left the screen. Logger and alert spies are set up before each
 * test and taken down after it, together with any base URL override. The production case loads the
 * module afresh, because the choice to hide the menu is made at load time.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import apiClient from '../../api';
import { spyLogger } from '../../api/testing/mockLogger';
import { navigateTo } from '../../navigation/navigateTo';
import { display } from '../../platform/display';
import { nativeAlert } from '../../platform/nativeAlert';
import { pushNotificationService } from '../../service/notification/pushNotificationService';
import { getTurboMode } from '../../store/selectors/settingSelectors';
import * as credentials from '../../api/auth/credentials';
import { errorService, logger } from '../../service/logger';
import type * as appThunks from '../../store/thunks/appThunks';
import { executeSignOut, LOG_SIGN_OUT_FAILED } from '../../store/thunks/appThunks';
import { watchUnhandledRejections } from '../../utils/abort/testing/unhandledRejections';
import { renderInStack } from '../Onboarding/testing/renderInStack';
import { DevSettings } from './DevSettings';
import {
  DEV_ROW_TITLES,
  DEV_SIGN_OUT_TEST_ID,
  LOG_TEST_NOTIFICATION_FAILED,
  PRESS_ERROR_MESSAGE,
  RELOAD_ALERT_MESSAGE,
  RELOAD_ALERT_TITLE,
  RENDER_ERROR_MESSAGE,
} from './devSettingsTexts';

jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// The other exports stay real, such as the log text compared below. Only the thunk is replaced, by
// one that resolves at once.
jest.mock('../../store/thunks/appThunks', () => ({
  ...jest.requireActual('../../store/thunks/appThunks'),
  executeSignOut: jest.fn(() => () => Promise.resolve()),
}));

/**
 * Mostly written out rather than taken from the texts module, so a changed title or a moved row
 * shows up here.
 */
const ROWS_IN_ORDER = [
  'Api Base Url',
  'Turbo Mode',
  'Test Notification',
  'Dev Bots',
  'Test Share',
  'Test Word Scramble',
  'Teaching Language',
  'Haptic Gallery',
  'Icons Browser',
  'Force RTL',
  DEV_ROW_TITLES.pressError,
  DEV_ROW_TITLES.renderError,
  'Test Native Crash 💥',
  'Sign Out',
  'Playground',
  'Course Components Test',
];

const open = () => renderInStack(DevSettings as never);

beforeEach(() => {
  spyLogger();
  jest.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
  jest.mocked(navigateTo).mockClear();
});
// The override lives on the shared client and would otherwise leak into the next test.
afterEach(() => {
  apiClient.setOverrideBaseUrl(null);
  jest.restoreAllMocks();
});

// The title is passed as 'Dev' and looked up as 'DEV', the form in which it is drawn.
test('the one "Dev" section holds the sixteen rows in order and the two footer lines', async () => {
  await open();
  expect(screen.getByText('DEV')).toBeTruthy();
  const titles = ROWS_IN_ORDER.map((title) => screen.getByText(title));
  // Collects the nodes with plain string children in tree order, so an index in this array stands
  // for a position on the screen.
  const all = screen.UNSAFE_root.findAll(
    (node: { props: { children?: unknown } }) => typeof node.props.children === 'string',
  );
  const order = titles.map((title) => all.indexOf(title));
  // The copy is sorted by number, since the default sort compares as text and would put 10 before
  // 9. If it equals the unsorted list, the rows were already in order.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(screen.getByText('Env: test')).toBeTruthy();
  expect(screen.getByText(`API: ${apiClient.getBaseUrl()}`)).toBeTruthy();
  // Exactly two titles carry these marks: the rows that throw a JavaScript error. The native-crash
  // row ends in a different sign.
  expect(
    ROWS_IN_ORDER.filter((title) => title.endsWith('⚠️') || title.endsWith('💢')),
  ).toHaveLength(2);
});

test('the footer shows an override of the base URL when it renders', async () => {
  // Set before opening, because the footer reads the address while it draws.
  apiClient.setOverrideBaseUrl('http://127.0.0.1:4999');
  await open();
  expect(screen.getByText('API: http://127.0.0.1:4999')).toBeTruthy();
});

test.each([
  ['Api Base Url', 'ApiBaseUrl'],
  ['Dev Bots', 'DevPracticeChats'],
  ['Test Share', 'ShareTest'],
  ['Test Word Scramble', 'WordScrambleTest'],
  ['Teaching Language', 'UpdateAccountLanguage'],
  ['Haptic Gallery', 'HapticGallery'],
  ['Icons Browser', 'IconsBrowser'],
  ['Playground', 'Playground'],
  ['Course Components Test', 'CourseComponentsTest'],
])('"%s" opens %s without parameters', async (title, route) => {
  await open();
  fireEvent.press(screen.getByText(title));
  expect(navigateTo).toHaveBeenCalledWith(route);
});

// The handler inverts the stored value and ignores the event's argument. The setting goes from
// false to true and back, and the second event needs the redrawn switch to have seen the first
// change.
test('the turbo switch flips the stored setting each way', async () => {
  const { store } = await open();
  const turbo = screen.getByLabelText('Turbo Mode');
  act(() => fireEvent(turbo, 'valueChange', true));
  expect(getTurboMode(store.getState())).toBe(true);
  act(() => fireEvent(screen.getByLabelText('Turbo Mode'), 'valueChange', false));
  expect(getTurboMode(store.getState())).toBe(false);
});

test('a test notification is set 5 s ahead with the foreground flag; a refusal is only logged', async () => {
  const logged = spyLogger();
  // The first call is refused and later ones succeed, so one test covers both outcomes.
  const schedule = jest
    .spyOn(pushNotificationService, 'scheduleLocalNotification')
    .mockRejectedValueOnce(new Error('Push notification permission not granted'))
    .mockResolvedValue({} as never);
  // Freezes the clock: 1,000,000 plus the delay of 5,000 ms gives the expected 1,005,000.
  jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  await open();
  fireEvent.press(screen.getByText('Test Notification'));
  // Gives the rejected promise time to reach its catch before the log is checked.
  await act(async () => undefined);
  expect(logged.error).toHaveBeenCalledWith(LOG_TEST_NOTIFICATION_FAILED, {
    error: expect.any(Error),
  });
  act(() => fireEvent(screen.getByLabelText('Foreground'), 'valueChange', true));
  fireEvent.press(screen.getByText('Test Notification'));
  expect(schedule).toHaveBeenLastCalledWith({
    title: 'Test Notification',
    message: 'Test Message',
    date: new Date(1_005_000),
    type: 'Test',
    showInForeground: true,
  });
  // Shows that the refusal raised no alert.
  expect(nativeAlert.alert).not.toHaveBeenCalled();
});

test('Force RTL asks for a reload on every change and keeps the last value', async () => {
  // Stubbed so that the test run's own layout direction isn't touched.
  const force = jest.spyOn(display, 'forceRightToLeft').mockImplementation(() => undefined);
  await open();
  act(() => fireEvent(screen.getByLabelText('Force RTL'), 'valueChange', true));
  act(() => fireEvent(screen.getByLabelText('Force RTL'), 'valueChange', false));
  expect(force.mock.calls).toEqual([[true], [false]]);
  expect(nativeAlert.alert).toHaveBeenCalledTimes(2);
  // The alert helper hands on four arguments, so the two unused ones are listed as undefined.
  expect(nativeAlert.alert).toHaveBeenCalledWith(
    RELOAD_ALERT_TITLE,
    RELOAD_ALERT_MESSAGE,
    undefined,
    undefined,
  );
  expect(screen.getByLabelText('Force RTL').props.value).toBe(false);
});

test.each([true, false])(
  'Force RTL starts from the direction the display has (right to left: %p)',
  async (rightToLeft) => {
    // Must come before opening: the menu reads the direction once, when it mounts.
    jest.spyOn(display, 'isRightToLeft').mockReturnValue(rightToLeft);
    await open();
    expect(screen.getByLabelText('Force RTL').props.value).toBe(rightToLeft);
  },
);

test('the native-crash row asks error reporting for a native crash', async () => {
  const crash = jest.spyOn(errorService, 'triggerNativeCrash').mockImplementation(() => undefined);
  await open();
  fireEvent.press(screen.getByText('Test Native Crash 💥'));
  expect(crash).toHaveBeenCalledTimes(1);
});

test('sign out asks first: Cancel, then Sign Out, which starts the sign-out', async () => {
  await open();
  fireEvent.press(screen.getByTestId(DEV_SIGN_OUT_TEST_ID));
  // The alert is only a spy, so the test takes the buttons from the recorded call and presses them
  // itself.
  const [title, message, buttons] = jest.mocked(nativeAlert.alert).mock.calls[0] ?? [];
  expect([title, message]).toEqual(['Sign Out', 'Are you sure you would like to sign out?']);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Sign Out', 'destructive'],
  ]);
  // Opening the question must not start anything; only the second button's handler does.
  expect(executeSignOut).not.toHaveBeenCalled();
  act(() => buttons?.[1]?.onPress?.());
  expect(executeSignOut).toHaveBeenCalledTimes(1);
});

// Runs the real thunk once, with the logout call below it rejecting. The thunk logs and rejects
// again, and the menu's own catch has to absorb that second rejection.
test('a failing sign-out is logged by its thunk and leaves no rejection unhandled', async () => {
  const failure = new Error('offline');
  jest.spyOn(credentials, 'logout').mockRejectedValueOnce(failure);
  const actual = jest.requireActual<typeof appThunks>('../../store/thunks/appThunks');
  jest.mocked(executeSignOut).mockImplementationOnce(actual.executeSignOut);
  // Starts watching before the press, so that a rejection nobody handles is collected.
  const unhandled = watchUnhandledRejections();
  await open();
  fireEvent.press(screen.getByTestId(DEV_SIGN_OUT_TEST_ID));
  const [, , buttons] = jest.mocked(nativeAlert.alert).mock.calls[0] ?? [];
  act(() => buttons?.[1]?.onPress?.());
  expect(await unhandled.settle()).toEqual([]);
  expect(logger.error).toHaveBeenCalledWith(LOG_SIGN_OUT_FAILED, { error: failure });
});

test('the press-handler error is left uncaught and the drawing error is thrown while drawing', async () => {
  await open();
  // The error comes straight out of the press call, which shows that the row doesn't catch it.
  expect(() => fireEvent.press(screen.getByText(DEV_ROW_TITLES.pressError))).toThrow(
    PRESS_ERROR_MESSAGE,
  );
  // React reports errors thrown while drawing to the console, which would clutter the test output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Errors thrown while drawing go to the nearest boundary. This one stores the error and then
  // draws nothing, and the ref lets the test read what was stored.
  class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
    override state: { error?: Error } = {};
    static getDerivedStateFromError = (error: Error) => ({ error });
    override render() {
      return this.state.error ? null : this.props.children;
    }
  }
  const caught = React.createRef<Boundary>();
  const view = await renderInStack((() => (
    <Boundary ref={caught}>
      <DevSettings />
    </Boundary>
  )) as never);
  fireEvent.press(view.view.getAllByText(DEV_ROW_TITLES.renderError).at(-1)!);
  expect(caught.current?.state.error?.message).toBe(RENDER_ERROR_MESSAGE);
  spy.mockRestore();
});

// The hiding flag is computed when the module loads, so a fresh registry is needed. doMock isn't
// lifted to the top as mock is, so it has to run before the require. Bare render is enough here,
// since the menu and its store hooks are never reached.
test('a production build draws nothing', () => {
  jest.isolateModules(() => {
    jest.doMock('../../service/config', () => ({
      ...jest.requireActual('../../service/config'),
      isProduction: true,
    }));
    const { DevSettings: Hidden } = require('./DevSettings') as typeof import('./DevSettings');
    const { toJSON } = render(<Hidden />);
    expect(toJSON()).toBeNull();
  });
});
