/*
 * Checks the registration screen by rendering it with a store and pressing its controls, while the
 * register thunk and the navigation are mocks. The cases cover the name the field opens with, when
 * Create is enabled, what is sent, and which of the two ways out follows a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TEST_ID } from '../../../component/Button';
import { resetTo } from '../../../navigation/navigateTo';
import {
  executeRegisterAccount,
  type AuthRegisterInput,
} from '../../../store/thunks/registerThunks';
import { renderWithStore } from '../testing/renderWithStore';
import { RegisterAccount } from './RegisterAccount';

// The mock creates a thunk that resolves at once, so a press runs through to the success step
// without a back end.
jest.mock('../../../store/thunks/registerThunks', () => ({
  executeRegisterAccount: jest.fn(() => async () => undefined),
}));
jest.mock('../../../navigation/navigateTo', () => ({ resetTo: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

async function open(authRegisterInput: AuthRegisterInput, onRegisterSuccess?: () => void) {
  await renderWithStore(
    <RegisterAccount route={{ key: 'r', params: { authRegisterInput, onRegisterSuccess } }} />,
  );
  // Getters rather than elements: each call queries the tree again, so an assertion after an edit
  // sees the current render.
  return {
    name: () => screen.getByTestId(TEST_ID.Demographics_NameInput),
    create: () => screen.getByTestId(TEST_ID.CreateAccount_CreateButton),
  };
}

const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

// The EMAIL row carries the name X and still opens empty, because that type never takes its name
// from the input.
test.each([
  [{ type: 'GOOGLE', token: 't', name: 'Robin' }, 'Robin', false],
  [{ type: 'APPLE', token: 't' }, '', true],
  [{ type: 'EMAIL', email: 'a@b.test', emailVerificationCode: '2468', name: 'X' }, '', true],
])('%p opens with the name %p, Create disabled %p', async (input, name, isDisabled) => {
  const view = await open(input);
  expect(view.name().props.value).toBe(name);
  expect(disabled(view.create())).toBe(isDisabled);
  // The field stops where the back end would refuse the name.
  expect(view.name().props.maxLength).toBe(255);
});

test.each([
  ['a blank', ' '],
  ['an edited name', 'Robin Devlin'],
])('%p is sent as typed, then onRegisterSuccess', async (_case, typed) => {
  const onRegisterSuccess = jest.fn();
  const view = await open({ type: 'GOOGLE', token: 't', name: 'Robin' }, onRegisterSuccess);
  fireEvent.changeText(view.name(), typed);
  // Awaiting `act` lets the promises started by the press settle before the assertions read the
  // mocks.
  await act(async () => void fireEvent.press(view.create()));
  expect(executeRegisterAccount).toHaveBeenCalledWith({ type: 'GOOGLE', token: 't', name: typed });
  expect(onRegisterSuccess).toHaveBeenCalled();
  expect(resetTo).not.toHaveBeenCalled();
});

test('without onRegisterSuccess the stack becomes one Main', async () => {
  const view = await open({ type: 'EMAIL', email: 'a@b.test', emailVerificationCode: '2468' });
  fireEvent.changeText(view.name(), 'Noa');
  await act(async () => void fireEvent.press(view.create()));
  expect(resetTo).toHaveBeenCalledWith('Main');
});
