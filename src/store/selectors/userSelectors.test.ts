/*
 * Checks the user selectors on states built by dispatching a fetched viewer into a test store. The
 * cases cover a missing user, a full record, empty or null texts, and the regions that count as
 * China. The device country is mocked, because the China check falls back to it when the learner
 * has no region.
 */
import { getCountry } from '../../service/config';
import { fetchViewerSuccess } from '../actions';
import { createTestStore } from '../testing/createTestStore';
import type { ViewerUser } from '../types';
import * as selectors from './userSelectors';

// Keeps the module's other exports real and replaces getCountry alone, so that a test can choose
// the device country.
jest.mock('../../service/config', () => ({
  ...jest.requireActual('../../service/config'),
  getCountry: jest.fn(() => 'US'),
}));

const deviceCountry = jest.mocked(getCountry);

/**
 * Leaving out the argument dispatches nothing, so no viewer is stored; null stores a viewer
 * without a user; an object becomes a user with id 'u1' unless it brings its own id.
 */
async function stateWith(me?: Partial<ViewerUser> | null) {
  const { store } = await createTestStore();
  if (me !== undefined) store.dispatch(fetchViewerSuccess({ me: me && { id: 'u1', ...me } }));
  return store.getState();
}

beforeEach(() => {
  // A value set with mockReturnValue outlasts its test, and the China cases below change it, so
  // the country is set back here.
  deviceCountry.mockReturnValue('US');
});

test('before any viewer every user selector gives its default', async () => {
  const state = await stateWith();
  expect({
    user: selectors.getCurrentUser(state),
    id: selectors.getCurrentUserId(state),
    signedIn: selectors.isSignedIn(state),
    points: selectors.getUserPoints(state),
    authSource: selectors.getUserAuthSource(state),
    phone: selectors.getUserFormattedPhoneNumber(state),
    created: selectors.getUserCreatedDate(state),
    roleplay: selectors.getHasUsedRoleplay(state),
    contentLanguage: selectors.getUserPreferredLocalizedContentLanguage(state),
    region: selectors.getRegion(state),
    englishSpeaking: selectors.isRegionEnglishSpeaking(state),
  }).toEqual({
    user: undefined,
    id: undefined,
    signedIn: false,
    points: 0,
    authSource: [],
    phone: undefined,
    created: undefined,
    roleplay: false,
    contentLanguage: undefined,
    region: undefined,
    englishSpeaking: false,
  });
  expect(selectors.getCurrentUser(await stateWith(null))).toBeUndefined();
});

test('a full user record', async () => {
  const avatar = { id: 'a1', image: { url: 'https://cdn/a.png', width: 10, height: 10 } };
  const state = await stateWith({
    trackingId: 't1',
    isIdentified: true,
    created: '2024-03-05T10:00:00.000Z',
    name: 'Ana',
    email: 'ana@example.test',
    avatar,
    points: 42,
    authSource: ['EMAIL'],
    localizedContentLanguage: null,
    hasUsedRoleplay: true,
    region: 'gb',
  });
  expect(selectors.getCurrentUserTrackingId(state)).toBe('t1');
  expect(selectors.isSignedIn(state)).toBe(true);
  expect(selectors.getUserName(state)).toBe('Ana');
  expect(selectors.getUserEmail(state)).toBe('ana@example.test');
  expect(selectors.getUserAvatar(state)).toBe(avatar);
  expect(selectors.getUserPoints(state)).toBe(42);
  expect(selectors.getUserCreatedDate(state)).toEqual(new Date('2024-03-05T10:00:00.000Z'));
  // A null language is handed on as null, while a missing user gives undefined, as in the defaults
  // above.
  expect(selectors.getUserPreferredLocalizedContentLanguage(state)).toBeNull();
  expect(selectors.getHasUsedRoleplay(state)).toBe(true);
  expect(selectors.isRegionEnglishSpeaking(state)).toBe(true);
});

// The prefix is the full-width plus U+FF0B, not the ASCII sign. If either part is empty or
// missing, the whole number is absent.
test.each([
  [{ phoneNumber: '5551234', countryCode: '86' }, '\uFF0B86 5551234'],
  [{ phoneNumber: '5551234', countryCode: '' }, undefined],
  [{ phoneNumber: '', countryCode: '86' }, undefined],
  [{ countryCode: '86' }, undefined],
])('phone number of %p is %p', async (me, expected) => {
  expect(selectors.getUserFormattedPhoneNumber(await stateWith(me))).toBe(expected);
});

test.each([
  { name: '', email: '', region: '' },
  { name: null, email: null, region: null },
])('empty texts count as absent: %p', async (me) => {
  const state = await stateWith(me);
  expect([
    selectors.getUserName(state),
    selectors.getUserEmail(state),
    selectors.getRegion(state),
  ]).toEqual([undefined, undefined, undefined]);
});

// The learner's region wins when there is one: 'US' on a device in 'CN' gives false. An undefined
// region here means that no viewer is stored, so the device country decides.
test.each([
  ['US', 'CN', false],
  [undefined, 'CN', true],
  [undefined, 'cn', true],
  ['CHN', 'US', true],
  ['156', 'US', true],
  ['cn', 'US', true],
  [undefined, 'DE', false],
])('learner region %p on a device in %p: in China %p', async (region, country, expected) => {
  deviceCountry.mockReturnValue(country);
  expect(
    selectors.isRegionInChina(await stateWith(region === undefined ? undefined : { region })),
  ).toBe(expected);
});

test('memoised user selectors give the identical result while the user is unchanged', async () => {
  const state = await stateWith({ created: '2024-03-05T10:00:00.000Z' });
  // Two Date objects for the same moment would fail toBe, so this passes only if the first result
  // is reused.
  expect(selectors.getUserCreatedDate(state)).toBe(selectors.getUserCreatedDate(state));
});
