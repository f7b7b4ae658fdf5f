/*
 * Checks the settings screen and its profile and account pages through what a learner sees and
 * presses. Each test renders with a signed-in fixture whose learner, reminders, push permission or
 * buckets it can override, while dialogs, web pages and sign-out are replaced by mocks. Handlers
 * are then run by pressing rows or by calling the buttons given to the mocked dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { nativeAlert } from '../../platform/nativeAlert';
import { logger } from '../../service/logger';
import { openWebUrl } from '../../service/linking/openWebUrl';
import { shareService } from '../../service/share';
import { executeSignOut } from '../../store/thunks/appThunks';
import { Settings } from './Settings';
import { SettingsAccount } from './SettingsAccount';
import { SettingsProfile } from './SettingsProfile';
import { SETTINGS_TEST_ID } from './settingsTexts';
import {
  fakeSettingsNavigation,
  renderSignedIn,
  type LearnerSetup,
} from './testing/settingsFixtures';

// Outside a navigator the scroll-to-top hook has no route to listen on.
jest.mock('../Home/ScrollToTopScrollView', () => ({
  ScrollToTopScrollView: jest.requireActual('react-native').ScrollView,
}));

/**
 * The mock prefix is needed: jest.mock is hoisted above the imports, and its factory may refer
 * only to outer variables named this way.
 */
let mockDevelopment = false;
jest.mock('../../service/config', () => {
  const actual = jest.requireActual('../../service/config');
  return {
    ...actual,
    // A getter rather than a copied value, so each render reads the flag the test has just set.
    get isDevelopment() {
      return mockDevelopment;
    },
  };
});
jest.mock('../../service/linking/openWebUrl', () => ({
  openWebUrl: jest.fn(async () => undefined),
}));
// Keeps the shape of a thunk creator: a call returns a function, which returns a promise.
jest.mock('../../store/thunks/appThunks', () => ({
  executeSignOut: jest.fn(() => async () => undefined),
}));
jest.mock('../../platform/nativeAlert', () => ({ nativeAlert: { alert: jest.fn() } }));
jest.mock('../../component/Alert', () => ({
  ...jest.requireActual('../../component/Alert'),
  useAlert: () => ({ showAlert: jest.fn(), showToast: jest.fn() }),
}));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so calls[0] in a test is that test's own
  // first call.
  jest.clearAllMocks();
  mockDevelopment = false;
});

/**
 * With no setup the learner is the fixture's signed-in one; the navigation fake is returned for
 * checking targets.
 */
async function openSettings(setup: LearnerSetup = {}) {
  const navigation = fakeSettingsNavigation();
  const rendered = await renderSignedIn(<Settings navigation={navigation} />, setup);
  return { navigation, ...rendered };
}

describe('the first section follows the account', () => {
  // Each case gives the learner overrides, the section heading, the rows expected and whether Sign
  // Out is offered.
  test.each([
    [
      'anonymous',
      { isIdentified: false },
      'PROFILE',
      ['Create an Account', 'Avatar', 'Region', 'Give Feedback'],
      false,
    ],
    ['signed in', {}, 'ACCOUNT', ['Profile', 'Region', 'Manage Account', 'Give Feedback'], true],
  ])('%s', async (_case, me, heading, rows, signOut) => {
    await openSettings({ me });
    expect(screen.getByTestId(SETTINGS_TEST_ID.profileSection)).toHaveTextContent(heading);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // Comparing with the flag covers both the presence and the absence of the row.
    expect(screen.queryByText('Sign Out') !== null).toBe(signOut);
  });
});

// Only the first case passes both conditions, the learner's setting and the system permission;
// each other case fails exactly one.
test.each([
  ['enabled and granted', { enabled: true }, 'granted', 'On'],
  ['enabled but denied', { enabled: true }, 'denied', 'Off'],
  ['enabled but blocked', { enabled: true }, 'blocked', 'Off'],
  ['granted but not enabled', { enabled: false }, 'granted', 'Off'],
] as const)('the reminder row with reminders %s reads %s', async (_c, reminders, push, label) => {
  await openSettings({ reminders, push });
  // Climbs from the title to the element around the row, so the label is looked for in this row
  // alone.
  const row = screen.getByText('Study Reminders').parent?.parent;
  expect(within(row!).getByText(label)).toBeTruthy();
});

// A code without a known name and a missing region must both leave the label out.
test.each([
  ['GB', 'United Kingdom'],
  ['ZZ', undefined],
  [null, undefined],
])('region %p labels the row %p', async (region, name) => {
  // For GB the name must appear inside the row. For the other two, one text match means that the
  // title stands alone.
  await openSettings({ me: { region } });
  const row = screen.getByText('Region').parent?.parent;
  if (name) expect(within(row!).getByText(name)).toBeTruthy();
  else expect(within(row!).queryAllByText(/./)).toHaveLength(1);
});

test.each([
  [false, ['FAQs', 'Sign Out']],
  [true, ['FAQs', 'Sign Out', 'Dev Settings 🚧']],
])('development build %p: General holds %p, the developer row last', async (dev, rows) => {
  mockDevelopment = dev;
  const { navigation } = await openSettings();
  const general = screen.getAllByText(/^(FAQs|Sign Out|Dev Settings 🚧)$/);
  // Matches come in tree order, so comparing the whole list also proves that the developer row is
  // last.
  expect(general.map((node) => node.props.children)).toEqual(rows);
  if (dev) {
    fireEvent.press(screen.getByText('Dev Settings 🚧'));
    expect(navigation.navigate).toHaveBeenCalledWith('DevSettings');
  } else {
    expect(screen.queryByText('Dev Settings 🚧')).toBeNull();
  }
});

// An empty list stands for a learner without an assignment, which must hide the credit line just
// as the hidden bucket does.
test.each([
  [[{ bucketGroup: 'DICTIONARY_VISIBILITY', bucket: 'visible' }], true],
  [[{ bucketGroup: 'DICTIONARY_VISIBILITY', bucket: 'hidden' }], false],
  [[], false],
])('buckets %j: the credit line shown %p, the version always', async (buckets, shown) => {
  await openSettings({ buckets });
  expect(screen.getByText('Version: 32.4.1')).toBeTruthy();
  expect(screen.queryAllByText(/dictionary|Dictionary|©/).length > 0).toBe(shown);
});

test('sign-out asks with the platform dialog and signs out only on Sign Out', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId(SETTINGS_TEST_ID.signOutButton));
  // Taking the arguments of the mocked dialog lets the test press its buttons without a native
  // one.
  const [title, message, buttons, options] = jest.mocked(nativeAlert.alert).mock.calls[0]!;
  expect([title, message, options]).toEqual([
    'Sign Out',
    'Are you sure you would like to sign out?',
    { cancelable: true },
  ]);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Sign Out', 'destructive'],
  ]);
  // Cancel has no handler, so the optional call does nothing and sign-out must still be untouched.
  buttons?.[0]?.onPress?.();
  expect(executeSignOut).not.toHaveBeenCalled();
  // The async act waits for the dispatched thunk's promise to settle.
  await act(async () => buttons?.[1]?.onPress?.());
  expect(executeSignOut).toHaveBeenCalledTimes(1);
});

test('the web pages open with their row titles, and failures are logged', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Only the first call fails, which is the one for the terms; the privacy page falls back to the
  // resolving mock.
  jest.mocked(openWebUrl).mockRejectedValueOnce(new Error('no browser'));
  await openSettings();
  // The async act gives the rejection time to reach the logger before the check at the end.
  await act(async () => void fireEvent.press(screen.getByText('Terms of Service')));
  fireEvent.press(screen.getByText('Privacy Policy'));
  // The addresses are dropped; only the titles and their order are compared.
  expect(jest.mocked(openWebUrl).mock.calls.map(([, title]) => title)).toEqual([
    'Terms of Service',
    'Privacy Policy',
  ]);
  expect(error).toHaveBeenCalledWith('failed to open terms', { error: expect.any(Error) });
});

test('share hands the region to the share service and logs a failure', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const failure = new Error('sheet gone');
  // The spy sits on the service below the shared hook, so the real hook runs and its rejection has
  // to travel up to the screen.
  const share = jest.spyOn(shareService, 'shareApp').mockRejectedValue(failure);
  await openSettings();
  await act(async () => void fireEvent.press(screen.getByText('Share')));
  expect(share).toHaveBeenCalledWith(expect.stringContaining('Kalvu Tovani'), 'GB');
  expect(error).toHaveBeenCalledWith('Failed to share the app.', { error: failure });
});

describe('profile and account settings', () => {
  test('profile: the name and the avatar rows lead to their screens', async () => {
    const navigation = fakeSettingsNavigation();
    await renderSignedIn(<SettingsProfile navigation={navigation} />);
    expect(screen.getByText('Ana')).toBeTruthy();
    fireEvent.press(screen.getByText('Name'));
    fireEvent.press(screen.getByText('Avatar'));
    // Comparing the full call list also fails on an extra or reordered navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      ['UpdateAccountName'],
      ['UpdateAccountAvatar'],
    ]);
  });

  // The second case clears only the country code and keeps the number, yet the phone row must go:
  // it needs both parts.
  test.each([
    ['phone and e-mail', {}, ['Phone Number', 'Email', 'Delete Account']],
    ['a phone without country code', { countryCode: null }, ['Email', 'Delete Account']],
    ['neither', { phoneNumber: null, email: null }, ['Delete Account']],
  ])('account with %s shows %p', async (_case, me, rows) => {
    await renderSignedIn(<SettingsAccount />, { me });
    // Filtering a fixed list tests which rows exist, not their order on the screen.
    const shown = ['Phone Number', 'Email', 'Delete Account'].filter(
      (row) => screen.queryByText(row) !== null,
    );
    expect(shown).toEqual(rows);
  });
});
