/*
 * Tests the region, avatar and language screens against a spied account service, so that no
 * request leaves the tests. Queries are replaced by fixed answers given through `answered`, and
 * alerts by a mock whose resolved value plays the learner's reply. The cases render a screen with
 * a given account, press something, and check what was sent, what is marked or disabled, and where
 * navigation went. Grouping of avatars is also tested directly, without a screen.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { accountService } from '../../api/account';
import { CountryDataPicker } from '../../component/CountryPicker';
import { ScreenLoader, SCREEN_LOADER_LOG } from '../../component/ScreenLoader';
import { logger } from '../../service/logger';
import { getCurrentLocalizedContentLanguage } from '../../localization';
import { getCountryFromIso2, type Country } from '../../service/country/countries';
import { fakeSettingsNavigation, renderSignedIn } from '../Settings/testing/settingsFixtures';
import { groupAvatars, type AvatarRecord } from './groupAvatars';
import { UpdateAccountAvatar } from './UpdateAccountAvatar';
import { UpdateAccountLanguage } from './UpdateAccountLanguage';
import { UpdateAccountRegionScreen } from './UpdateAccountRegionScreen';
import { UPDATE_ACCOUNT_TEST_ID } from './updateAccountTexts';

// Only useQuery is replaced; the rest of the module stays real for whatever else the rendered tree
// uses from it.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(),
}));
const mockShowAlert = jest.fn();
jest.mock('../../component/Alert', () => ({
  ...jest.requireActual('../../component/Alert'),
  // `mockShowAlert` is read when the hook is called, not when the hoisted factory runs, as the
  // constant might not be initialised by then.
  useAlert: () => ({ showAlert: mockShowAlert, showToast: jest.fn() }),
}));

let update: jest.SpyInstance;
beforeEach(() => {
  // Call counts must start at zero, since several cases assert that something was called once or
  // not at all.
  jest.clearAllMocks();
  // Spied anew before each test because restoreAllMocks puts the real method back after it. It
  // succeeds unless a case overrides it.
  update = jest.spyOn(accountService, 'updateAccountInfo').mockResolvedValue({} as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers every useQuery call with finished, error-free data, so it has to run before the screen
 * is rendered.
 */
const answered = (data: unknown) =>
  jest.mocked(useQuery).mockReturnValue({
    data,
    loading: false,
    error: undefined,
    refetch: jest.fn(async () => ({})),
  } as never);

describe('region', () => {
  // The first column is the account's region, the second the country pressed. Only leaving an
  // English-speaking country for another kind asks; FR to fr shows that pressing the current
  // country still sends it.
  test.each([
    ['GB', 'de', true],
    ['DE', 'gb', false],
    ['US', 'gb', false],
    ['FR', 'fr', false],
  ])('from %s to %s asks first: %p', async (region, pressed, asks) => {
    mockShowAlert.mockResolvedValue(true);
    await renderSignedIn(<UpdateAccountRegionScreen />, { me: { region } });
    const picker = screen.UNSAFE_getByType(CountryDataPicker);
    // The account holds the code in capitals while a country's iso2 is lower case, so GB is found
    // as gb.
    expect(picker.props.selectedCountry.iso2).toBe(region.toLowerCase());
    // The picker's handler is called directly, and act waits for the promise it returns, so the
    // alert's answer and the update are both through before the checks.
    await act(() => picker.props.onPressCountry(getCountryFromIso2(pressed) as Country));
    expect(mockShowAlert).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(update).toHaveBeenCalledWith({ region: pressed });
  });

  test('an answer other than Switch Region sends nothing', async () => {
    await renderSignedIn(<UpdateAccountRegionScreen />, { me: { region: 'GB' } });
    for (const answer of [false, undefined]) {
      // Queued once per pass: the first press is answered with false, as by Cancel, the second
      // with undefined, as when nothing was chosen.
      mockShowAlert.mockResolvedValueOnce(answer);
      await act(() =>
        screen
          .UNSAFE_getByType(CountryDataPicker)
          .props.onPressCountry(getCountryFromIso2('de') as Country),
      );
    }
    expect(mockShowAlert.mock.calls[0]![0]).toMatchObject({
      title: 'Are you sure?',
      description: 'Doing this will reset your learning experience.',
      showCloseButton: true,
    });
    // Checked after both presses, so neither answer may have let the update through.
    expect(update).not.toHaveBeenCalled();
  });
});

const avatar = (id: string, category: 'X' | 'Y'): AvatarRecord => ({
  __typename: 'Avatar',
  id,
  image: { __typename: 'Image', url: `https://cdn.test/${id}.png`, width: 256, height: 256 },
  category: { __typename: 'AvatarCategory', id: `cat-${category}`, title: `Category ${category}` },
});
/**
 * The categories are interleaved on purpose: a2 belongs with a1 but comes after b1, so a grouping
 * that only joined neighbours would give three groups.
 */
const AVATARS = [avatar('a1', 'X'), avatar('b1', 'Y'), avatar('a2', 'X')];

describe('avatar', () => {
  test('groups by first appearance, the current avatar first in its group', () => {
    const groups = groupAvatars(AVATARS, 'a2').map((group) => [
      group.category.id,
      group.avatars.map(({ id }) => id),
    ]);
    // a1 opens cat-X, b1 opens cat-Y and a2 joins cat-X as its second avatar. Being the current
    // one, a2 then moves ahead of a1, while cat-Y, which does not hold it, is left as it was.
    expect(groups).toEqual([
      ['cat-X', ['a2', 'a1']],
      ['cat-Y', ['b1']],
    ]);
    // A current id without any avatars must not create a group.
    expect(groupAvatars([], 'a2')).toEqual([]);
  });

  const select = () => screen.getByRole('button', { name: 'Select' });
  const pressable = (id: string) => screen.getByTestId(UPDATE_ACCOUNT_TEST_ID.avatar(id));

  test('without an avatar Select waits for a press, then sends it and goes back', async () => {
    answered({ avatars: AVATARS });
    const navigation = fakeSettingsNavigation();
    await renderSignedIn(<UpdateAccountAvatar navigation={navigation} />);
    // With no avatar in the account nothing is chosen at first, which alone disables Select, as
    // the learner is signed in here.
    expect(select().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(pressable('b1'));
    expect(select().props.accessibilityState.disabled).toBe(false);
    // `void` drops the event's return value, and the async act waits for the update and the goBack
    // that follows it.
    await act(async () => void fireEvent.press(select()));
    expect(update).toHaveBeenCalledWith({ avatarId: 'b1' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the current avatar again succeeds without a request', async () => {
    answered({ avatars: AVATARS });
    const navigation = fakeSettingsNavigation();
    await renderSignedIn(<UpdateAccountAvatar navigation={navigation} />, {
      me: { avatar: AVATARS[2] },
    });
    // Select is enabled here because the account's own avatar counts as chosen; the press then
    // ends in the early return, before both the request and goBack.
    await act(async () => void fireEvent.press(select()));
    expect(update).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The second case matters for Select: an avatar is already chosen there, so only the missing
  // sign-in can keep the button disabled. The parameter `avatar` hides the builder of the same
  // name inside this test.
  test.each([
    ['without an avatar', undefined],
    ['with an avatar of its own', AVATARS[2]],
  ])('an anonymous learner %s sees the callout and can press nothing else', async (_, avatar) => {
    answered({ avatars: AVATARS });
    const navigation = fakeSettingsNavigation();
    await renderSignedIn(<UpdateAccountAvatar navigation={navigation} />, {
      me: { isIdentified: false, avatar },
    });
    for (const { id } of AVATARS)
      expect(pressable(id).props.accessibilityState.disabled).toBe(true);
    expect(select().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Claim your account to unlock profile photos'));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  test('an empty list shows the error', async () => {
    // Silences the expected warning and records it for the checks below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    answered({ avatars: [] });
    await renderSignedIn(<UpdateAccountAvatar navigation={fakeSettingsNavigation()} />);
    // The loader replaces the whole screen, button included, rather than showing above an empty
    // list.
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    expect(screen.UNSAFE_getByType(ScreenLoader).props.error.message).toBe(
      'Cannot display avatars list',
    );
    // Once, not once per render: this relies on the screen keeping a single Error object for the
    // empty answer.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(SCREEN_LOADER_LOG.errorShown, expect.anything());
    expect(screen.getByText('Tap to retry')).toBeTruthy();
  });
});

describe('content language', () => {
  const LANGUAGES = [
    { tag: 'en', name: 'English' },
    { tag: 'de', name: 'Deutsch' },
  ];
  // Wraps a list in the shape of the languages query's answer.
  const intl = (supportedLocalizedContentLanguages: unknown[]) => ({
    intl: { supportedLocalizedContentLanguages },
  });
  // Collects the test ids of all checked rows, so comparing with a one-element array also proves
  // that no second row is ticked.
  const ticked = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState.checked)
      .map((row) => row.props.testID);

  // The expected tag of the second case is read from the localization module while the tests are
  // being collected. It has to be one of the two tags in LANGUAGES, or no row would be ticked.
  test.each([
    ['the preferred one', { tag: 'de', name: 'Deutsch' }, 'de'],
    ['the engine’s current one without a preference', null, getCurrentLocalizedContentLanguage()],
  ])('ticks %s', async (_case, preferred, tag) => {
    answered(intl(LANGUAGES));
    await renderSignedIn(<UpdateAccountLanguage />, {
      me: { localizedContentLanguage: preferred },
    });
    expect(ticked()).toEqual([UPDATE_ACCOUNT_TEST_ID.language(tag)]);
  });

  test('a press sends the tag without waiting, and a failure stays quiet', async () => {
    // Replaces the default success. The rejection is caught inside the screen, so the press must
    // not surface an error here.
    update.mockRejectedValue(new Error('offline'));
    answered(intl(LANGUAGES));
    await renderSignedIn(<UpdateAccountLanguage />);
    await act(async () => void fireEvent.press(screen.getByText('Deutsch')));
    expect(update).toHaveBeenCalledWith({ localizedContentLanguage: 'de' });
  });

  test('an empty list shows the error', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    answered(intl([]));
    await renderSignedIn(<UpdateAccountLanguage />);
    // The section title belongs to the list's header, so its absence shows that the list was not
    // rendered at all.
    expect(screen.queryByText('Select language'.toUpperCase())).toBeNull();
    expect(screen.UNSAFE_getByType(ScreenLoader).props.error.message).toBe(
      'Cannot display update account language screenn',
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(SCREEN_LOADER_LOG.errorShown, expect.anything());
    expect(screen.getByText('Tap to retry')).toBeTruthy();
  });
});
