/*
 * Renders the two test route screens in a stack and checks what they do on focus and when their
 * parameters change. The reset thunk and the API client's host setter write to one shared list, so
 * a test can assert their relative order. Credentials are read back through the storage functions
 * to confirm what the screens saved or forgot.
 */
import { act, screen } from '@testing-library/react-native';
import apiClient from '../../../api';
import { authStorage } from '../../../api/auth/authStorage';
import { getUserId, saveAuth } from '../../../api/auth/credentials';
import { signInClient } from '../../../api/auth/signInClient';
import { spyLogger } from '../../../api/testing/mockLogger';
import { executeResetApp } from '../../../store/thunks/appThunks';
import { renderInStack } from '../../Onboarding/testing/renderInStack';
import TestResetApp from './TestResetApp';
import TestSetAuth from './TestSetAuth';
import {
  LOG_API_HOST_REFUSED,
  LOG_SET_TEST_AUTH_FAILED,
  TEST_RESET_APP_TEXT,
} from './testRouteTexts';

// Replaced so that a test can prove the logout never calls it.
jest.mock('../../../api/auth/signInClient', () => ({ signInClient: jest.fn() }));
// Only `executeResetApp` is replaced; the other thunks stay real for whatever else imports them.
jest.mock('../../../store/thunks/appThunks', () => ({
  ...jest.requireActual('../../../store/thunks/appThunks'),
  executeResetApp: jest.fn(),
}));

const reset = jest.mocked(executeResetApp);
const order: string[] = [];
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  order.length = 0;
  spyLogger();
  // Mirrors a thunk: the outer call returns the function that `dispatch` runs. `void` drops the
  // number that `push` returns.
  reset.mockImplementation(() => async () => void order.push('reset'));
  // The spy still calls the real method unless a test replaces it.
  jest.spyOn(apiClient, 'setOverrideBaseUrl');
});
afterEach(() => {
  // The client is shared by the tests, so an override left behind would reach the next one.
  apiClient.setOverrideBaseUrl(null);
  jest.restoreAllMocks();
});

test('a reset while signed in forgets the credentials without telling the server', async () => {
  await saveAuth('access-1', 'user-1', 'refresh-1');
  await renderInStack(TestResetApp as never);
  await settle();
  expect(screen.getByText(TEST_RESET_APP_TEXT)).toBeTruthy();
  expect(await getUserId()).toBeUndefined();
  expect(await authStorage.getRefreshToken()).toBeUndefined();
  expect(signInClient).not.toHaveBeenCalled();
  expect(order).toEqual(['reset']);
});

test('an allowed host is set before the reset; a new host alone does not reset again', async () => {
  // Replaces the real setter with a recorder, so here the client's base URL does not change.
  jest.mocked(apiClient.setOverrideBaseUrl).mockImplementation(() => void order.push('host'));
  const { navigation } = await renderInStack(TestResetApp as never, {
    params: { apiHost: 'http://127.0.0.1:4999' },
  });
  await settle();
  expect(order).toEqual(['host', 'reset']);
  act(() => navigation.setParams({ apiHost: 'http://127.0.0.1:5000' } as never));
  await settle();
  // The new host adds one `host` entry and no second `reset`, which shows that the two effects run
  // separately.
  expect(order).toEqual(['host', 'reset', 'host']);
  expect(apiClient.setOverrideBaseUrl).toHaveBeenLastCalledWith('http://127.0.0.1:5000');
});

test('a host outside the allow-list is refused and logged; the reset still runs', async () => {
  const log = spyLogger();
  await renderInStack(TestResetApp as never, {
    params: { apiHost: 'https://elsewhere.example/graphql' },
  });
  await settle();
  expect(apiClient.setOverrideBaseUrl).not.toHaveBeenCalled();
  expect(log.warn).toHaveBeenCalledWith(LOG_API_HOST_REFUSED);
  expect(order).toEqual(['reset']);
});

test('without a host an earlier override stays', async () => {
  apiClient.setOverrideBaseUrl('http://127.0.0.1:4999');
  // Forgets the call made just above but keeps the spy calling through, so the assertion below
  // counts only what the screen does.
  jest.mocked(apiClient.setOverrideBaseUrl).mockClear();
  await renderInStack(TestResetApp as never);
  await settle();
  expect(apiClient.setOverrideBaseUrl).not.toHaveBeenCalled();
  expect(apiClient.getBaseUrl()).toBe('http://127.0.0.1:4999');
});

test('set-auth stores the tokens, then resets, and again for new ones', async () => {
  const { navigation } = await renderInStack(TestSetAuth as never, {
    params: { userId: 'user-7', authToken: 'access-7', refreshToken: 'refresh-7' },
  });
  await settle();
  expect(await getUserId()).toBe('user-7');
  expect(await authStorage.getAccessToken()).toBe('access-7');
  expect(order).toEqual(['reset']);
  // `setParams` merges, so the user id and access token stay as they were; the new refresh token
  // alone triggers another save and reset.
  act(() => navigation.setParams({ refreshToken: 'refresh-8' } as never));
  await settle();
  expect(await authStorage.getRefreshToken()).toBe('refresh-8');
  expect(order).toEqual(['reset', 'reset']);
});

test('a failed set-auth is logged as a warning', async () => {
  const log = spyLogger();
  // The save succeeds and the reset rejects, so this covers the later half of the chain.
  reset.mockImplementation(() => async () => {
    throw new Error('still loading');
  });
  await renderInStack(TestSetAuth as never, {
    params: { userId: 'user-7', authToken: 'a', refreshToken: 'r' },
  });
  await settle();
  expect(log.warn).toHaveBeenCalledWith(LOG_SET_TEST_AUTH_FAILED, { error: expect.any(Error) });
});
