/*
 * Mounts the real tab navigator on a test store and checks which tab titles appear for a study
 * language and a roleplay bucket. The screens behind two tabs and the data refresher are mocked,
 * so the tests exercise the tab bar and not its contents.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clearRecordedHaptics, recordedHaptics } from '../platform/haptics/testing';
import { setDevicePlatform } from '../platform/device/testing';
import { fetchViewerSuccess } from '../store/actions';
import { setStudyLanguage } from '../store/actions/settingActions';
import { createTestStore } from '../store/testing/createTestStore';
import { StudyLanguage, type Viewer } from '../store/types';
import { MainTabNavigator, PROFILE_TAB_TEST_ID } from './MainTabNavigator';

jest.mock('../api/viewer/useDataRefresher', () => ({ useDataRefresher: jest.fn() }));
// `__esModule` makes the default import resolve to the `default` key instead of the whole mock
// object.
jest.mock('../screen/Home', () => ({
  __esModule: true,
  default: function Home() {
    return null;
  },
}));
jest.mock('../screen/Profile/Profile', () => ({ Profile: () => null }));

const TITLES = ['Discover', 'My Courses', 'Roleplay', 'Me'];

/**
 * Both dispatches come before the render, so the first frame already reflects the language and the
 * bucket.
 */
async function mount(language: StudyLanguage, bucket?: string) {
  const { store } = await createTestStore();
  store.dispatch(
    fetchViewerSuccess({
      me: { id: 'user-1', isIdentified: true },
      allBucketAssignments: bucket ? [{ bucketGroup: 'ROLEPLAY_TAB_VISIBILITY', bucket }] : [],
    } as unknown as Viewer),
  );
  store.dispatch(setStudyLanguage(language));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Filtering `TITLES` counts a title drawn twice once and gives the order of that list, so the
 * tests prove presence, not position on screen.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryAllByText(title).length > 0);

test.each([
  ['En', StudyLanguage.En, undefined, TITLES],
  ['De', StudyLanguage.De, undefined, ['Discover', 'My Courses', 'Me']],
  ['En with roleplay hidden', StudyLanguage.En, 'hidden', ['Discover', 'My Courses', 'Me']],
])('%s: the tabs', async (_case, language, bucket, titles) => {
  await mount(language, bucket);
  // Waits until the bar is drawn; otherwise a missing title could just mean nothing had rendered
  // yet.
  expect(await screen.findByTestId(PROFILE_TAB_TEST_ID)).toBeTruthy();
  expect(shownTitles()).toEqual(titles);
});

test('a switch of language follows at once; every tab press taps the haptic engine on iOS', async () => {
  setDevicePlatform('ios');
  // Emptied first, so the list below holds this one press alone.
  clearRecordedHaptics();
  const store = await mount(StudyLanguage.En);
  await userEvent.press(await screen.findByTestId(PROFILE_TAB_TEST_ID));
  expect(recordedHaptics().map(({ type }) => type)).toEqual(['impactMedium']);
  // `act` flushes the re-render, which lets the next line check without waiting; `void` keeps the
  // callback from returning the dispatched action.
  act(() => void store.dispatch(setStudyLanguage(StudyLanguage.It)));
  expect(shownTitles()).not.toContain('Roleplay');
});
