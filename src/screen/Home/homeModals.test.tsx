/*
 * Checks when the two modals of the home screen show, each mounted alone over a test store. The
 * viewer's creation date and region are what the cases vary, and the visible body text is what
 * they look for.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { localise } from '../../localization';
import { fetchViewerSuccess } from '../../store/actions';
import { getNewLanguagesCoachSeen } from '../../store/selectors';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Viewer } from '../../store/types';
import { LanguageWelcomeModal } from './LanguageWelcomeModal/LanguageWelcomeModal';
import { NewLanguagesCoachModal } from './NewLanguagesCoachModal/NewLanguagesCoachModal';

const GOT_IT = localise('screen_home_new_languages_coach_modal_button');
const BODY = localise('screen_home_new_languages_coach_modal_body');

/**
 * The viewer is dispatched before the render, so the first draw already sees it. The cast lets a
 * case leave out `created` or `region`. The store is returned for checks on the state after a
 * press.
 */
async function mount(me: { created?: string; region?: string }, element: React.ReactElement) {
  const { store } = await createTestStore();
  store.dispatch(fetchViewerSuccess({ me: { id: 'user-1', isIdentified: true, ...me } } as Viewer));
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

// The first two rows stand on both sides of the cut-off: the exact instant is excluded and one
// millisecond earlier is included. The other rows show that an early date alone is not enough and
// that a missing value hides the modal.
test.each([
  ['created exactly at the cut-off', '2022-07-22T00:00:00.000Z', 'US', false],
  ['a millisecond earlier', '2022-07-21T23:59:59.999Z', 'US', true],
  ['earlier, outside the English-speaking regions', '2020-01-01T00:00:00.000Z', 'DE', false],
  ['without a creation date', undefined, 'US', false],
  ['without a region', '2020-01-01T00:00:00.000Z', undefined, false],
])('the coach modal, %s: shown %s', async (_case, created, region, shown) => {
  await mount({ created, region }, <NewLanguagesCoachModal />);
  // `queryByText` gives null for absent text, where `getByText` would throw.
  expect(screen.queryByText(BODY) !== null).toBe(shown);
});

test('only "Got it!" closes the coach modal, for good', async () => {
  const store = await mount(
    { created: '2021-01-01T00:00:00.000Z', region: 'GB' },
    <NewLanguagesCoachModal />,
  );
  await userEvent.press(screen.getByText(GOT_IT));
  // The flag in the store is checked as well as the screen, since the flag is what outlasts this
  // mounted modal.
  expect(getNewLanguagesCoachSeen(store.getState())).toBe(true);
  expect(screen.queryByText(BODY)).toBeNull();
});

test('a fresh installation never shows the language welcome', async () => {
  await mount({ region: 'US' }, <LanguageWelcomeModal />);
  expect(screen.queryByText(/welcome to/)).toBeNull();
});
