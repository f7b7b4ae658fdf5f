/*
 * Covers the start button and the hidden tap gesture of `Landing`. `open` renders the screen with
 * a fake navigation object and returns what a test needs to press and inspect. Outcomes are read
 * from calls to the `register` mock, the spies and `navigation.navigate`. Fake timers are
 * installed before the screen renders, so a test decides how much time passes between taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { registerAccountAnonymous } from '../../api/auth/anonymousAuth';
import { TEST_ID } from '../../component/Button';
import { analytics, TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import { loadSessionSuccess } from '../../store/actions';
import { fakeNavigation, renderWithStore } from '../Auth/testing/renderWithStore';
import Landing from '.';

jest.mock('../../api/auth/anonymousAuth', () => ({ registerAccountAnonymous: jest.fn() }));
jest.mock('../../api/auth/credentials', () => ({ saveAuth: jest.fn(async () => undefined) }));

const register = jest.mocked(registerAccountAnonymous);

// `clearAllMocks` forgets recorded calls but keeps implementations, so a test that relies on the
// answer of `register` sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const navigation = fakeNavigation(['screen']);
  const { store } = await renderWithStore(<Landing navigation={navigation} />);
  const start = () =>
    act(async () => void fireEvent.press(screen.getByTestId(TEST_ID.Landing_StartButton)));
  return { navigation, store, start };
}

test('two quick Start Now presses register once, then Main', async () => {
  let answer: (value: never) => void = () => undefined;
  // The promise stays pending until `answer` is called, so the second press lands while the first
  // registration is still running.
  register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { navigation, start } = await open();
  await start();
  await start();
  await act(async () =>
    answer({
      accessToken: 'a',
      refreshToken: 'r',
      me: { id: 'user-9', trackingId: 'trk-9' },
      viewer: { me: { id: 'user-9' } },
    } as never),
  );
  expect(register).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Main');
});

test('an authenticated learner goes to Main without a new account or "Get Started"', async () => {
  const track = jest.spyOn(analytics, 'track');
  const { navigation, store, start } = await open();
  // The session is loaded after the screen has rendered, so the test covers the state as it stands
  // at the press.
  act(() => void store.dispatch(loadSessionSuccess('user-1')));
  await start();
  expect(register).not.toHaveBeenCalled();
  // Other events may still be tracked; only this one is ruled out.
  expect(track).not.toHaveBeenCalledWith(TrackEvent.GetStarted);
  expect(navigation.navigate).toHaveBeenCalledWith('Main');
});

test('a failed start logs once and stays', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  register.mockRejectedValue(new Error('offline'));
  const { navigation, start } = await open();
  await start();
  // `start` logs and then rethrows, so a count of one also shows that the rethrown error is not
  // logged a second time.
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('Failed to start onboarding', expect.anything());
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('the hidden gesture', () => {
  // The picture's Pressable has no test id, so it is found by its `accessible={false}` prop.
  const picture = () => screen.UNSAFE_getByProps({ accessible: false });
  async function tap(gaps: number[], target = picture) {
    const { navigation } = await open();
    // Each gap passes before its tap; the faked clock also drives `Date.now`, from which the tap
    // run is timed.
    for (const gap of gaps) {
      act(() => void jest.advanceTimersByTime(gap));
      fireEvent.press(target());
    }
    return navigation.navigate.mock.calls.some(([name]) => name === 'DevSettings');
  }

  // With gaps 0, 400, 600, 400, 400 the count goes 1, 2, 1, 2, 3: the 600 exceeds the limit of 500
  // and restarts the run, so five taps in total do not unlock.
  test.each([
    ['five taps 400 ms apart open it', [0, 400, 400, 400, 400], true],
    ['a 600 ms gap breaks the run', [0, 400, 600, 400, 400], false],
    ['four taps are not enough', [0, 400, 400, 400], false],
  ])('%s', async (_case, gaps, opens) => {
    expect(await tap(gaps)).toBe(opens);
  });

  // These gaps are short enough to unlock on the picture, so the target alone makes the
  // difference.
  test('taps on the text do not count', async () => {
    const text = () => screen.getByText('Language Learning for All');
    expect(await tap([0, 100, 100, 100, 100], text)).toBe(false);
  });
});
