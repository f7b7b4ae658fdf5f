/*
 * Runs back presses through a real container and native stack, from three sides: the header
 * button, the hardware button and `goBack`. Detail registers two back listeners and the prevention
 * hook, steered by module variables that the tests set. The results are read from `seen`, which
 * records the listeners that ran, and from the current route.
 */
import React, { useCallback } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TEST_ID } from '../component/Button';
import { AppNavigationContainer } from './AppNavigationContainer';
import { handleBackButtonPress, type BackPressEvent } from './backPress';
import { getNavigationRef } from './navigationRef';
import { defaultScreenOptions } from './options';
import type { RootStackParamList } from './routes';
import { HARDWARE_BACK_PRESS, useBackHandler } from './useBackHandler';
import { usePreventNavigateBack } from './usePreventNavigateBack';

const Stack = createNativeStackNavigator<RootStackParamList>();
const linking = { prefixes: ['kalvutovani://'], config: { screens: {} } };

/**
 * `veto` is read when a press arrives, so a test may change it after mounting. `prevent` is read
 * during the render, so it must be set before `openDetail`.
 */
let veto = false;
let prevent = false;
const seen: string[] = [];

function Detail() {
  useBackHandler(
    useCallback((event: BackPressEvent) => {
      seen.push('first');
      if (veto) event.preventDefault();
    }, []),
  );
  useBackHandler(useCallback(() => seen.push('second'), []));
  usePreventNavigateBack(prevent);
  return <Text>detail</Text>;
}

function MainPage() {
  return <Text>main</Text>;
}

function Navigator() {
  return (
    <AppNavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Main" screenOptions={defaultScreenOptions}>
        <Stack.Screen name="Main" component={MainPage} />
        <Stack.Screen name="Settings" component={Detail} />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}

/**
 * Looked up on each call, since the ref exists only once a container is mounted; the assertion
 * fails to hold before that.
 */
const ref = () => getNavigationRef()!;

/**
 * Waits for Main before navigating, so Settings always lies on top of a screen that back can
 * return to.
 */
async function openDetail() {
  render(<Navigator />);
  await screen.findByText('main');
  act(() => ref().navigate('Settings'));
  await screen.findByText('detail');
}

const currentRoute = () => ref().getCurrentRoute()?.name;

let hardware: ((event: never) => boolean | null | undefined) | undefined;
beforeEach(() => {
  veto = false;
  prevent = false;
  // Emptied in place, because the listeners push into this same array.
  seen.length = 0;
  hardware = undefined;
  // Captures the listener so that a test can play the hardware press itself. Only the latest
  // registration is kept, and removing a subscription clears it, which is how a test sees that
  // none is left.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    if (event === HARDWARE_BACK_PRESS) hardware = listener;
    return { remove: () => (hardware = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a veto keeps the header from going back', true, 'Settings'],
  ['without a veto the header goes back', false, 'Main'],
])('%s', async (_case, vetoes, expected) => {
  veto = vetoes;
  await openDetail();
  await userEvent.press(screen.getByTestId(TEST_ID.Header_BackButton));
  // The second listener runs even after the first has vetoed: a veto decides the outcome but does
  // not stop the round.
  expect(seen).toEqual(['first', 'second']);
  expect(currentRoute()).toBe(expected);
});

test('hardware back counts as handled only when vetoed, and only while the screen is focused', async () => {
  await openDetail();
  // `false` tells React Native the press was not handled, so its default back action follows.
  expect(hardware?.({} as never)).toBe(false);
  veto = true;
  expect(hardware?.({} as never)).toBe(true);
  expect(handleBackButtonPress()).toBe(true);

  // The reset takes Settings off the stack, and its listeners must go with it. With none left, no
  // one can prevent the event, so the press below returns `false` and records nothing.
  act(() => ref().dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })));
  await screen.findByText('main');
  expect(hardware).toBeUndefined();
  seen.length = 0;
  expect(handleBackButtonPress()).toBe(false);
  expect(seen).toEqual([]);
});

test.each([
  ['off: back removes the screen', false, 'Main'],
  ['on: back leaves it in place', true, 'Settings'],
])('preventing back %s', async (_case, enabled, expected) => {
  prevent = enabled;
  await openDetail();
  act(() => ref().goBack());
  expect(currentRoute()).toBe(expected);
  // With prevention off the screen is already gone, and so is the header button pressed next.
  if (!enabled) return;
  await userEvent.press(screen.getByTestId(TEST_ID.Header_BackButton));
  expect(currentRoute()).toBe('Settings');
});

// Prevention is meant to stop going back, not replacing the whole stack; otherwise code that
// resets to Main would be stuck on this screen.
test('preventing back still lets a reset to Main remove the screen', async () => {
  prevent = true;
  await openDetail();
  act(() => ref().dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })));
  expect(await screen.findByText('main')).toBeTruthy();
  expect(currentRoute()).toBe('Main');
});
