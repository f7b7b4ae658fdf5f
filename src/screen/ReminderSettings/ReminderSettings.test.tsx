/*
 * Exercises the reminder settings screen and its date picker through a signed-in render with a
 * fake navigation, whose blur, focus and removal events trigger the save. Permission answers and
 * the platform come from mutable variables that the module mocks read late, so a test can change
 * them midway. The save action is mocked too, and its recorded arguments together with the spied
 * analytics calls show what a visit stored and tracked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import React from 'react';
import { Switch } from 'react-native';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { analytics, TrackEvent } from '../../service/analytics';
import { executeStudyReminderConfigChanged } from '../../service/reminder';
import { setPermissionPushNotification } from '../../store/actions';
import type { PermissionStatus } from '../../store/types/status';
import { StylesProvider } from '../../theme';
import { fakeSettingsNavigation, renderSignedIn } from '../Settings/testing/settingsFixtures';
import { DatePicker } from './DatePicker';
import { ReminderSettings } from './ReminderSettings';
import { adjust, MOON, SUN, timeOfDayMark } from './reminderTexts';

/**
 * The `mock` prefix is required: Jest hoists the mock factories above the imports and lets them
 * refer only to outer variables named this way.
 */
let mockAnswer: PermissionStatus = 'granted';
jest.mock('../../service/permission', () => ({
  ...jest.requireActual('../../service/permission'),
  executeRequestPermission: jest.fn(() => async (dispatch: (action: unknown) => void) => {
    // Loaded inside the mock because the hoisted factory may not refer to the file's imports.
    const { setPermissionPushNotification: set } = jest.requireActual('../../store/actions');
    // The screen reads the permission from the store, so returning the answer without dispatching
    // it would leave the switch off.
    dispatch(set(mockAnswer));
    return mockAnswer;
  }),
}));
// The replacement thunk stores nothing; the configuration it was called with is what the tests
// inspect.
jest.mock('../../service/reminder', () => ({
  executeStudyReminderConfigChanged: jest.fn(() => () => Promise.resolve()),
}));
let mockOs = 'ANDROID';
jest.mock('../../service/config', () => {
  const actual = jest.requireActual('../../service/config');
  return {
    ...actual,
    // A getter is evaluated at each read, so setting `mockOs` in a test takes effect after the
    // modules have been imported.
    get os() {
      return mockOs;
    },
  };
});

const ZONE = 'America/New_York';
/**
 * Builds an instant from a wall-clock time in the fixed zone: `at(19)` is 19:00 in New York, which
 * is 00:00 UTC on the next day. The expected texts such as '19:00' depend on that zone.
 */
const at = (hour: number, minute = 0, day = 1) =>
  DateTime.fromObject({ year: 1970, month: 1, day, hour, minute }, { zone: ZONE }).toJSDate();

let track: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls recorded by earlier tests, which the exact call counts below rely on.
  jest.clearAllMocks();
  mockAnswer = 'granted';
  mockOs = 'ANDROID';
  // Records events without sending them.
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen with 19:00 and the nice tone unless the case overrides them. `push` is the
 * permission already in the store, separate from `mockAnswer`, which is what a later request
 * yields.
 */
async function open(
  reminders: { enabled: boolean; time?: Date; tone?: 'nice' | 'nasty' },
  push: PermissionStatus,
) {
  const navigation = fakeSettingsNavigation();
  const rendered = await renderSignedIn(<ReminderSettings navigation={navigation} />, {
    reminders: { time: at(19), tone: 'nice', ...reminders },
    push,
  });
  return { navigation, ...rendered };
}

/**
 * The async `act` lets the mocked permission request settle, so assertions see the final switch
 * state.
 */
const toggle = (value: boolean) =>
  act(async () => void screen.UNSAFE_getByType(Switch).props.onValueChange(value));
/**
 * Follows the Android path, where one 'set' event confirms at once. The time row must be enabled,
 * or the press opens no picker to find.
 */
const pickTime = async (date: Date) => {
  fireEvent.press(screen.getByText('Reminder Time'));
  await act(async () =>
    screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, date),
  );
};
const saved = () =>
  jest.mocked(executeStudyReminderConfigChanged).mock.calls.map(([config]) => config);

describe('what leaving the screen saves and tracks', () => {
  // Each case starts from a stored configuration and a permission, makes its change, then blurs.
  // `saves` lists the fields the saved configuration must contain; undefined means neither a save
  // nor an event.
  test.each([
    {
      name: 'enabled but no longer granted: shown off, stored off, tracked as disabled',
      stored: { enabled: true },
      push: 'denied' as const,
      // No action is needed: the denied permission alone makes the effective value false, which
      // differs from the stored true.
      act: async () => undefined,
      saves: { enabled: false, tone: 'nice' },
      event: [
        TrackEvent.RemindersDisabled,
        { time: '19:00', tone: 'nice', screen: 'ReminderSettings' },
      ],
    },
    {
      name: 'switched on but refused: stays off, nothing saved',
      stored: { enabled: false },
      push: 'denied' as const,
      act: async () => {
        // The answer is set before the toggle because the mocked request reads it when dispatched.
        mockAnswer = 'denied';
        await toggle(true);
        expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
      },
      saves: undefined,
    },
    {
      name: 'time changed and changed back: nothing saved',
      stored: { enabled: true },
      push: 'granted' as const,
      act: async () => {
        await pickTime(at(7, 30));
        // Five seconds off the original on purpose: both format as 19:00, so the comparison
        // ignores seconds.
        await pickTime(at(19, 0, 5));
      },
      saves: undefined,
    },
    {
      name: 'only the tone: updated with screen and tone, no time',
      stored: { enabled: true },
      push: 'granted' as const,
      act: async () => {
        fireEvent.press(screen.getAllByText('Mean 😈').at(-1)!);
      },
      saves: { enabled: true, tone: 'nasty' },
      event: [TrackEvent.RemindersConfigChanged, { screen: 'ReminderSettings', tone: 'nasty' }],
    },
    {
      name: 'switched on and granted: stored on, tracked as enabled',
      stored: { enabled: false },
      push: 'denied' as const,
      act: async () => {
        // The store starts out denied, so the switch can turn on only through the dispatched
        // answer.
        mockAnswer = 'granted';
        await toggle(true);
      },
      saves: { enabled: true, tone: 'nice' },
      event: [
        TrackEvent.RemindersEnabled,
        { time: '19:00', tone: 'nice', screen: 'ReminderSettings' },
      ],
    },
    {
      name: 'only the time: updated with screen and time',
      stored: { enabled: true },
      push: 'granted' as const,
      act: async () => pickTime(at(7, 30)),
      saves: { enabled: true, tone: 'nice' },
      event: [TrackEvent.RemindersConfigChanged, { screen: 'ReminderSettings', time: '07:30' }],
    },
  ])('$name', async ({ stored, push, act: change, saves, event }) => {
    const { navigation } = await open(stored, push);
    await change();
    act(() => navigation.blur());
    if (!saves) {
      expect(saved()).toEqual([]);
      expect(track).not.toHaveBeenCalled();
      return;
    }
    expect(saved()).toEqual([expect.objectContaining(saves)]);
    // Compares the whole call list, so a second event or an extra property fails the case.
    expect(track.mock.calls).toEqual([event]);
  });
});

test('the rows are disabled while shown off', async () => {
  await open({ enabled: true }, 'blocked');
  expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  fireEvent.press(screen.getByText('Reminder Time'));
  // A press on the disabled row leaves the picker hidden, and the Android picker renders nothing
  // while hidden.
  expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
});

test('a press on the switch that also reaches its row asks once; blocked stays off, allowed turns on', async () => {
  const { executeRequestPermission } = jest.requireMock('../../service/permission');
  await open({ enabled: false }, 'blocked');
  // Both handlers run in the same `act` with no wait between them, so the row's press arrives
  // while the switch's request is still pending.
  const both = () =>
    act(async () => {
      void screen.UNSAFE_getByType(Switch).props.onValueChange(true);
      fireEvent.press(screen.getByText('Daily Study Reminders'));
    });
  mockAnswer = 'blocked';
  await both();
  expect(executeRequestPermission).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  // A second round also proves that the guard is lifted once the first request has ended.
  mockAnswer = 'granted';
  await both();
  expect(executeRequestPermission).toHaveBeenCalledTimes(2);
  expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
});

test('a second blur compares with the first display and saves again', async () => {
  const { navigation, store } = await open({ enabled: true }, 'granted');
  fireEvent.press(screen.getAllByText('Mean 😈').at(-1)!);
  act(() => navigation.blur());
  // Back from a screen opened on top, then leaving again.
  store.dispatch(setPermissionPushNotification('granted'));
  // Focus starts a new visit; without it the second blur would be skipped as already saved.
  act(() => navigation.focus());
  act(() => navigation.blur());
  // The tone still differs from the one first displayed, so the second blur saves although nothing
  // changed since the first.
  expect(saved()).toHaveLength(2);
  expect(track).toHaveBeenCalledTimes(2);
});

test.each([
  [18, 59, SUN],
  [19, 0, MOON],
  [5, 59, MOON],
  [6, 0, SUN],
])('%i:%i is marked %p', async (hour, minute, mark) => {
  // The cases sit on both sides of each boundary: the sun mark covers 6:00 up to 18:59, the moon
  // the rest.
  expect(timeOfDayMark(at(hour, minute))).toBe(mark);
  await open({ enabled: true, time: at(hour, minute) }, 'granted');
  // The query collapses the two blanks.
  expect(screen.getByText(new RegExp(`^${mark.trim()} \\d`))).toBeTruthy();
});

test('the picker starts on today with the stored time of day', () => {
  const now = DateTime.fromObject({ year: 2026, month: 12, day: 28, hour: 10 }, { zone: ZONE });
  const adjusted = DateTime.fromJSDate(adjust(at(19, 15), now.toJSDate()), { zone: ZONE });
  // The 1970 date of the stored time is dropped and only its 19:15 survives, replacing the 10:00
  // of `now`.
  expect(adjusted.toISODate()).toBe('2026-12-28');
  expect(adjusted.toFormat('HH:mm')).toBe('19:15');
});

test('on iOS the wheel keeps its value across a cancel', () => {
  // Set before the first render, since the platform decides which picker component is mounted.
  mockOs = 'IOS';
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const sheet = (isVisible: boolean) => (
    <StylesProvider>
      <DatePicker
        mode="time"
        isVisible={isVisible}
        value={at(19)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </StylesProvider>
  );
  const view = render(sheet(true));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, at(8, 45)));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  // Hiding and showing through `rerender` keeps the same component instance, as the settings
  // screen does. The `value` prop remains 19:00, so 8:45 can only come from the wheel's own state.
  view.rerender(sheet(false));
  view.rerender(sheet(true));
  expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(at(8, 45));
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(at(8, 45));
});

test.each([
  ['removal, then blur', ['remove', 'blur']],
  ['blur, then removal', ['blur', 'remove']],
  ['removal alone, the screen gone before a blur', ['remove']],
] as const)('going back saves once: %s', async (_, events) => {
  const { navigation, view } = await open({ enabled: true }, 'granted');
  fireEvent.press(screen.getAllByText('Mean 😈').at(-1)!);
  // Each event gets its own `act`, so effects of the first are applied before the second is sent.
  for (const event of events) act(() => navigation[event]());
  // Unmounting must not add another save, which the single expected entry below checks.
  view.unmount();
  expect(saved()).toEqual([expect.objectContaining({ tone: 'nasty' })]);
});
