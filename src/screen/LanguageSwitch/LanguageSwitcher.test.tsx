/*
 * Tests the language switcher from its button to the final navigation. `mount` fills a store with
 * a viewer of a given region and set of languages, and a listener collects the emitted navigation
 * actions in `navigations`. Most of the detail lies in the last test, which steps a fake clock
 * through a switch and checks the store and the actions at each boundary.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navEventEmitter } from '../../navigation/navEventEmitter';
import { analytics, TrackEvent } from '../../service/analytics';
import { fetchViewerSuccess } from '../../store/actions';
import { saveCourseInProgress } from '../../store/actions/sessionActions';
import { getCurrentStudyLanguage, getInProgressCourseId } from '../../store/selectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { StudyLanguage, type Viewer } from '../../store/types';
import { LanguageSwitcher } from './LanguageSwitcher';
import { LANGUAGE_SWITCH_TEST_ID } from './languageSwitchTexts';

/**
 * Languages are dated one month apart in the order given: the first gets 2025-01-01, the second
 * 2025-02-01. The index fills a single digit, so this works for up to nine languages.
 */
const viewer = (region: string, languages: StudyLanguage[]) =>
  ({
    me: { id: 'user-1', isIdentified: true, region },
    studyLanguages: languages.map((language, index) => ({
      language,
      addedAt: `2025-0${index + 1}-01T00:00:00.000Z`,
    })),
  }) as unknown as Viewer;

async function mount(region: string, languages: StudyLanguage[]) {
  const { store } = await createTestStore();
  store.dispatch(fetchViewerSuccess(viewer(region, languages)));
  const view = render(
    <Provider store={store}>
      <LanguageSwitcher />
    </Provider>,
  );
  return { store, view };
}

const navigations: { type: string; payload: unknown }[] = [];
beforeEach(() => {
  // Emptied in place, since the array is a shared constant that the listener pushes to.
  navigations.length = 0;
  navEventEmitter.setBuffering(false);
  navEventEmitter.addListener('navigate', (action) => navigations.push(action as never));
});
// The listener is removed after each test; otherwise the next one would record every action twice.
afterEach(() => {
  navEventEmitter.removeAllListeners('navigate');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an En-only learner outside the English-speaking regions gets no switcher', async () => {
  await mount('DE', [StudyLanguage.En]);
  expect(screen.queryByTestId(LANGUAGE_SWITCH_TEST_ID.switcher)).toBeNull();
});

test('inside them: the sheet lists the one language, current and disabled, and the add button', async () => {
  const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  // The region is in lower case here and in upper case elsewhere, so this also shows that case
  // does not matter. One language is enough for the switcher in this region.
  await mount('us', [StudyLanguage.En]);
  await userEvent.press(screen.getByTestId(LANGUAGE_SWITCH_TEST_ID.switcher));
  expect(track).toHaveBeenCalledWith(TrackEvent.LanguageSwitcherViewed);
  const row = screen.getByTestId(LANGUAGE_SWITCH_TEST_ID.row(StudyLanguage.En));
  expect(row).toBeDisabled();
  expect(screen.getByText('English')).toBeTruthy();
  await userEvent.press(screen.getByTestId(LANGUAGE_SWITCH_TEST_ID.add));
  expect(navigations).toEqual([
    expect.objectContaining({
      payload: expect.objectContaining({ name: 'AddStudyLanguage' }),
    }),
  ]);
});

test('a switch: tracked and the interstitial at 0, the language at 1000, Main at 2000, even when the host is gone', async () => {
  const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  // The region is the same as in the first test, but the second language makes the switcher
  // appear.
  const { store, view } = await mount('DE', [StudyLanguage.En, StudyLanguage.De]);
  store.dispatch(saveCourseInProgress('course-en'));
  // Turned on only after the asynchronous mount, so setting up the store runs on real time.
  jest.useFakeTimers();
  // `userEvent` waits on timers between its events; without this hook those waits would not end
  // under the fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(LANGUAGE_SWITCH_TEST_ID.switcher));
  await user.press(screen.getByTestId(LANGUAGE_SWITCH_TEST_ID.row(StudyLanguage.De)));
  expect(track).toHaveBeenLastCalledWith(TrackEvent.LanguageSwitcherSwitched, { language: 'DE' });
  expect(navigations.map(({ type }) => type)).toEqual(['NAVIGATE']);
  expect(navigations[0]!.payload).toMatchObject({
    name: 'LanguageSwitchingInterstitial',
    params: { language: 'DE' },
  });
  // The interstitial covers the sheet's host; its leaving does not stop the switch.
  view.unmount();
  // Stops 1 ms short of the change and then crosses it, which pins the moment to 1000 and not
  // merely to some time before it.
  act(() => jest.advanceTimersByTime(999));
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.En);
  act(() => jest.advanceTimersByTime(1));
  // Advancing the clock fires timers, but code awaiting a promise continues in microtasks; the
  // empty async `act` lets those run before the store is read.
  await act(async () => undefined);
  expect(getCurrentStudyLanguage(store.getState())).toBe(StudyLanguage.De);
  expect(getInProgressCourseId(store.getState())).toBeUndefined();
  // The language has changed but Main has not been requested: the only action so far is the one
  // that opened the interstitial.
  expect(navigations).toHaveLength(1);
  // Brings the total to 1999, so the next millisecond is the one that must trigger the reset.
  act(() => jest.advanceTimersByTime(999));
  await act(async () => undefined);
  expect(navigations).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  await act(async () => undefined);
  // A reset with a single route leaves Main alone on the stack, so the learner cannot go back to
  // the interstitial.
  expect(navigations[1]).toMatchObject({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: 'Main' }] },
  });
});
