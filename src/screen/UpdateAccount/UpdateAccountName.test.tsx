/*
 * Drives the name screen through its view, with a fake navigation and a fake save function in
 * place of the service. The helpers at the top open the screen, type into the field and press
 * Save; the cases then read the help line, the button's state and the calls made. Time is faked
 * throughout, because both the return after saving and the button's failure state depend on
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { colors } from '../../theme';
import { fakeSettingsNavigation, renderSignedIn } from '../Settings/testing/settingsFixtures';
import { UpdateAccountNameView } from './UpdateAccountName';
import { UPDATE_ACCOUNT_TEST_ID } from './updateAccountTexts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default save resolves at once; a case that needs a failure passes its own function. Both
 * fakes are returned so that the case can check their calls.
 */
async function open(name: string, onPressSave = jest.fn(async () => undefined)) {
  const navigation = fakeSettingsNavigation();
  await renderSignedIn(
    <UpdateAccountNameView name={name} onPressSave={onPressSave} navigation={navigation} />,
  );
  return { navigation, onPressSave };
}

const field = () => screen.getByTestId(UPDATE_ACCOUNT_TEST_ID.nameInput);
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const saveDisabled = () =>
  screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled;
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Advancing by 0 ms fires no later timer but lets the promises of the save settle inside act,
    // so the result is on screen when `press` returns.
    await jest.advanceTimersByTimeAsync(0);
  });
const FAILED = 'Something went wrong, try again';

// The opening name is 'Ana', and the comparison with it is exact: ' Ana' counts as a change
// although it differs only by a space, while tabs, spaces and line breaks alone count as blank.
test.each([
  ['Anna', 'Looks good, hit save to update', false],
  ['Ana', 'Your name is shown on your student card', true],
  ['', 'Your name cannot be blank', true],
  ['   ', 'Your name cannot be blank', true],
  ['\t \n', 'Your name cannot be blank', true],
  [' Ana', 'Looks good, hit save to update', false],
])('typing %p after Ana shows %p, Save disabled %p', async (text, help, disabled) => {
  await open('Ana');
  // Moving away first makes the 'Ana' row test a return to the opening name, with Save going from
  // enabled back to disabled.
  await type('Anna');
  await type(text);
  expect(screen.getByText(help)).toBeTruthy();
  expect(saveDisabled()).toBe(disabled);
});

test('an account without a name opens empty, asks for one and cannot save', async () => {
  await open('');
  expect(field().props.value).toBe('');
  expect(field().props.autoFocus).toBe(true);
  expect(field().props.maxLength).toBe(255);
  expect(screen.getByText('Your name cannot be blank')).toBeTruthy();
  expect(saveDisabled()).toBe(true);
});

test('the name is sent as typed and the screen goes back 750 ms after success', async () => {
  const { navigation, onPressSave } = await open('Ana');
  await type(' Ana ');
  await press();
  expect(onPressSave).toHaveBeenCalledWith({ name: ' Ana ' });
  // 749 ms is one short of the delay, so this pair of steps pins the exact moment: a shorter delay
  // fails the first check, a longer one the second.
  await act(() => jest.advanceTimersByTimeAsync(749));
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['the next keystroke', () => type('Annie')],
  ['the next press of Save', press],
])('a failure shows the pink line until %s', async (_case, next) => {
  // The first save fails and later ones never settle. In the case that presses Save again, the
  // line can then only vanish because the new attempt started, not because it ended.
  const onPressSave = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(() => new Promise(() => undefined));
  const { navigation } = await open('Ana', onPressSave);
  await type('Anna');
  await press();
  const line = screen.getByText(FAILED);
  expect(line.props.style).toContainEqual({ color: colors.pink[80] });
  // The button's failure state passes before it takes another press.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await next();
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
