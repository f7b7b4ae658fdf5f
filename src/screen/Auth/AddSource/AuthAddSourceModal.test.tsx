/*
 * Tests the add-email prompt and its success screen against a real store render: when the prompt
 * shows, that only its button acts, and how Continue leaves the success screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fetchViewerSuccess } from '../../../store/actions';
import { renderWithStore } from '../testing/renderWithStore';
import { AuthAddSourceModal } from './AuthAddSourceModal';
import { AuthAddSourceSuccess } from './AuthAddSourceSuccess';
import { resetTo } from '../../../navigation/navigateTo';

// Navigation is replaced so that the reset can be checked as a call, with no navigator mounted.
jest.mock('../../../navigation/navigateTo', () => ({ resetTo: jest.fn() }));

const viewerWith = (email: string | null) =>
  ({ me: { __typename: 'User', id: 'user-1', email } }) as never;

test.each([
  ['with an address sees nothing', 'mira@example.test', false],
  ['without one sees the prompt', null, true],
])('an account %s', async (_case, email, shown) => {
  const { store } = await renderWithStore(<AuthAddSourceModal onContinue={jest.fn()} />);
  // The viewer arrives after the first render, so the prompt has to follow the store rather than a
  // value read once at mounting.
  act(() => void store.dispatch(fetchViewerSuccess(viewerWith(email))));
  expect(screen.queryByText('Finish setting up your account') !== null).toBe(shown);
});

test('the prompt has no way to close it: only its button acts', async () => {
  const onContinue = jest.fn();
  const { view } = await renderWithStore(<AuthAddSourceModal onContinue={onContinue} />);
  // The modal is found by its `isVisible` prop, which gives access to the handlers it was given.
  const modal = view.UNSAFE_root.findAll(
    (node: { props: { isVisible?: boolean } }) => node.props.isVisible === true,
  )[0];
  expect(modal?.props.onBackdropPress).toBeUndefined();
  expect(modal?.props.onBackButtonPress).toBeUndefined();
  fireEvent.press(screen.getByText('Add Email Address'));
  expect(onContinue).toHaveBeenCalledTimes(1);
});

test('Continue on the success screen leaves one Main, going back when it can', async () => {
  // The screen uses just these two navigation methods, so a small object is enough.
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  await renderWithStore(<AuthAddSourceSuccess navigation={navigation} />);
  expect(screen.getByText('Success!')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  expect(resetTo).toHaveBeenCalledWith('Main');
  expect(navigation.goBack).toHaveBeenCalled();
});
