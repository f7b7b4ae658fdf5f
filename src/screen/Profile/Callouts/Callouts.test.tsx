/*
 * Renders the callouts and the community button on one test store, and checks which of them show
 * and what a press sets off. Analytics, navigation and link opening are replaced by recorders that
 * write to one shared list, so a test can compare the order of steps across services. `mount`
 * builds a fresh store from a learner's state, and `kinds` reads back which callouts are drawn.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../../api/testing/mockLogger';
import { navigateTo } from '../../../navigation/navigateTo';
import { permissionsPlatform } from '../../../platform/permissions';
import type { InMemoryPermissions } from '../../../platform/permissions/testing/inMemoryPermissions';
import { analytics, TrackEvent } from '../../../service/analytics';
import { openWebUrl } from '../../../service/linking';
import { shareService } from '../../../service/share';
import {
  fetchViewerSuccess,
  loadSessionSuccess,
  setPermissionPushNotification,
} from '../../../store/actions';
import { setShareCalloutTapped } from '../../../store/actions/settingActions';
import { getShareCalloutTapped } from '../../../store/selectors';
import { createTestStore } from '../../../store/testing/createTestStore';
import type { PermissionStatus, Viewer } from '../../../store/types';
import { Callouts } from './Callouts';
import {
  CALLOUT_TEST_ID,
  LOG_DISCORD_FAILED,
  LOG_SHARE_FAILED,
  SIGN_UP_CALLOUT_TEST_ID,
} from './calloutTexts';
import { DiscordButton } from './DiscordButton';

jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// Just `openWebUrl` is replaced; the module's other exports stay real.
jest.mock('../../../service/linking', () => ({
  ...jest.requireActual('../../../service/linking'),
  openWebUrl: jest.fn(),
}));

/**
 * The cast opens up what the in-memory permissions add: `reset`, `setRequestAnswer` and the
 * recorded `calls`.
 */
const permissions = permissionsPlatform as InMemoryPermissions;
const SHARE_TEXT = /^Check out Kalvu Tovani/;

interface Learner {
  identified?: boolean;
  permission?: PermissionStatus;
  region?: string | null;
}

/** What happened, in order: events sent and actions started. */
let happened: string[];

/**
 * Without arguments this is an identified learner in GB. A permission left out is not dispatched
 * at all, so the store keeps the value it was created with.
 */
async function mount({ identified = true, permission, region = 'GB' }: Learner = {}) {
  const { store } = await createTestStore();
  store.dispatch(loadSessionSuccess('user-1'));
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1', isIdentified: identified, region },
    } as unknown as Viewer),
  );
  if (permission) store.dispatch(setPermissionPushNotification(permission));
  render(
    <Provider store={store}>
      <Callouts />
      <DiscordButton />
    </Provider>,
  );
  return store;
}

/**
 * Looks the ids up in a fixed order, so the result tells which callouts are present, not the order
 * in which they stand on the screen.
 */
const kinds = () =>
  (
    [
      ['signup', SIGN_UP_CALLOUT_TEST_ID],
      ['notification', CALLOUT_TEST_ID.notification],
      ['share', CALLOUT_TEST_ID.share],
    ] as const
  )
    .filter(([, id]) => screen.queryByTestId(id))
    .map(([kind]) => kind);

beforeEach(() => {
  happened = [];
  permissions.reset();
  // An event is recorded as its name followed by its properties in JSON; without properties the
  // last part is left out.
  jest
    .spyOn(analytics, 'track')
    .mockImplementation((event, properties) =>
      happened.push(`event:${event}${properties ? `:${JSON.stringify(properties)}` : ''}`),
    );
  // `void` drops the new length that `push` returns, so the mock returns undefined.
  jest.mocked(navigateTo).mockImplementation((name) => void happened.push(`navigate:${name}`));
  jest.mocked(openWebUrl).mockImplementation(async (url) => void happened.push(`open:${url}`));
});
afterEach(() => jest.restoreAllMocks());

test.each`
  case                                       | identified | permission   | tapped   | shown
  ${'anonymous without permission'}          | ${false}   | ${'denied'}  | ${false} | ${['signup', 'notification']}
  ${'signed in with permission'}             | ${true}    | ${'granted'} | ${false} | ${['share']}
  ${'signed in without permission'}          | ${true}    | ${undefined} | ${false} | ${['notification', 'share']}
  ${'all met: nothing drawn, no empty room'} | ${true}    | ${'granted'} | ${true}  | ${[]}
`('$case', async ({ identified, permission, tapped, shown }) => {
  const store = await mount({ identified, permission });
  // Dispatched after mounting, so the case also covers drawn callouts reacting to a change in the
  // store.
  if (tapped) act(() => void store.dispatch(setShareCalloutTapped()));
  expect(kinds()).toEqual(shown);
  // With nothing to ask, the column itself must be absent, not just empty.
  expect(screen.queryByTestId('me.callouts') === null).toBe(shown.length === 0);
});

test('the sign-up callout sends its event, then opens sign-in without parameters', async () => {
  await mount({ identified: false });
  fireEvent.press(screen.getByTestId(SIGN_UP_CALLOUT_TEST_ID));
  expect(happened).toEqual([
    `event:${TrackEvent.HomescreenCalloutClicked}:{"callout":"sign up"}`,
    'navigate:Auth',
  ]);
  expect(navigateTo).toHaveBeenCalledWith('Auth');
});

test.each([
  ['granted', []],
  ['denied', ['notification']],
] as const)('a %s answer to the notification callout leaves %j', async (answer, left) => {
  const mounted = await mount({ permission: 'denied' });
  // With the share callout out of the way, the list at the end depends on the answer alone;
  // otherwise `share` would be left after a granted one.
  act(() => void mounted.dispatch(setShareCalloutTapped()));
  permissions.setRequestAnswer('notifications', answer);
  // The press handler's promise is not handed out, so an async `act` lets the request and the
  // store update finish before the checks.
  await act(async () => fireEvent.press(screen.getByTestId(CALLOUT_TEST_ID.notification)));
  expect(happened[0]).toBe(
    `event:${TrackEvent.HomescreenCalloutClicked}:{"callout":"notifications"}`,
  );
  // Looks for the request among the recorded calls, so other permission calls do not fail the
  // test.
  expect(permissions.calls.map(({ method }) => method)).toContain('requestNotifications');
  expect(kinds()).toEqual(left);
});

test('a share sheet closed without sharing still takes the share callout away for good', async () => {
  // Closing the sheet resolves with a result instead of rejecting, so the callout goes on to store
  // the tap.
  const share = jest.spyOn(shareService, 'shareApp').mockImplementation(async () => {
    happened.push('share');
    return 'dismissed';
  });
  const mounted = await mount({ permission: 'granted', region: 'TW' });
  await act(async () => fireEvent.press(screen.getByTestId(CALLOUT_TEST_ID.share)));
  expect(happened).toEqual([
    `event:${TrackEvent.HomescreenCalloutClicked}:{"callout":"share"}`,
    'share',
  ]);
  expect(share).toHaveBeenCalledWith(expect.stringMatching(SHARE_TEXT), 'TW');
  expect(getShareCalloutTapped(mounted.getState())).toBe(true);
  expect(kinds()).toEqual([]);
});

test('a share sheet that cannot open is logged and keeps the callout', async () => {
  const log = spyLogger();
  const failure = new Error('no sheet');
  // A rejection takes the other path: the handler logs it and returns before the tap is stored.
  jest.spyOn(shareService, 'shareApp').mockRejectedValue(failure);
  const mounted = await mount({ permission: 'granted' });
  await act(async () => fireEvent.press(screen.getByTestId(CALLOUT_TEST_ID.share)));
  expect(log.error).toHaveBeenCalledWith(LOG_SHARE_FAILED, failure);
  expect(getShareCalloutTapped(mounted.getState())).toBe(false);
  expect(kinds()).toEqual(['share']);
});

// A region of null still shows the button, since the component hides it for an exact match with CN
// and nothing else.
test.each([
  ['CN', false],
  [null, true],
  ['GB', true],
])('region %s: community button shown %s', async (region, shown) => {
  await mount({ region });
  expect(screen.queryByText('Join us on discord') !== null).toBe(shown);
});

test('the community button sends its event, then opens the invite without a title', async () => {
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId(CALLOUT_TEST_ID.discord)));
  expect(happened).toEqual([
    `event:${TrackEvent.ProfileDiscordButtonClicked}`,
    'open:https://discord.kalvutovani.test/invite',
  ]);
  // Compares the whole argument list, so a title passed as a second argument would fail here.
  expect(openWebUrl).toHaveBeenCalledWith('https://discord.kalvutovani.test/invite');
});

test('an invite that cannot be opened is only a warning', async () => {
  const log = spyLogger();
  const failure = new Error('no browser');
  // Replaces the recorder set up before the test, so no `open:` entry is written here.
  jest.mocked(openWebUrl).mockRejectedValue(failure);
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId(CALLOUT_TEST_ID.discord)));
  // The error is expected as it was thrown, not wrapped in an object.
  expect(log.warn).toHaveBeenCalledWith(LOG_DISCORD_FAILED, failure);
});
