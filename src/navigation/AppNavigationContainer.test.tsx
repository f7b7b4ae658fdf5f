/*
 * Checks when a navigation request reaches a container. Requests made too early are held in module
 * state and dispatched by `onNavigationReady`. The first test uses a real navigator, the others
 * bare objects with `dispatch` and `isReady`, which show exactly who was called.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppNavigationContainer } from './AppNavigationContainer';
import { resetTo } from './navigateTo';
import { setNavigationRef, type AppNavigationRef } from './navigationRef';
import { onNavigationReady } from './onNavigationReady';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const linking = { prefixes: ['kalvutovani://'], config: { screens: {} } };
const Landing = () => <Text>landing</Text>;
const UpdateApp = () => <Text>update</Text>;

function Navigator() {
  return (
    <AppNavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Landing">
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="UpdateApp" component={UpdateApp} />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}

test('a reset asked for before any container exists takes effect once the container is ready', async () => {
  // Nothing is mounted yet. The navigator starts at Landing, so "update" can appear only if this
  // request was kept and replayed.
  resetTo('UpdateApp', { url: 'https://store.test/app' });
  render(<Navigator />);
  expect(await screen.findByText('update')).toBeTruthy();
});

test('a reset between attach and ready waits for ready, then reaches only the new container', () => {
  const first = { dispatch: jest.fn(), isReady: () => false } as unknown as AppNavigationRef;
  const second = { dispatch: jest.fn(), isReady: () => false } as unknown as AppNavigationRef;
  setNavigationRef(first);
  resetTo('UpdateApp');
  expect(first.dispatch).not.toHaveBeenCalled();
  // Being attached is not enough: the held reset goes out on this call.
  onNavigationReady();
  expect(first.dispatch).toHaveBeenCalledTimes(1);

  // Detaching first mimics one container unmounting before the next one mounts.
  setNavigationRef(null);
  setNavigationRef(second);
  resetTo('UpdateApp');
  act(() => onNavigationReady());
  // Still one call: the old container gets neither the new request nor its own a second time.
  expect(first.dispatch).toHaveBeenCalledTimes(1);
  expect(second.dispatch).toHaveBeenCalledTimes(1);
  // The reference outlives a test, so it is cleared for the next one.
  setNavigationRef(null);
});

test('a ready container that attaches again takes requests at once', () => {
  const container = { dispatch: jest.fn(), isReady: () => true } as unknown as AppNavigationRef;
  setNavigationRef(null);
  // No ready call follows here, so `isReady` alone must let the reset through.
  setNavigationRef(container);
  resetTo('Main');
  expect(container.dispatch).toHaveBeenCalledTimes(1);
  setNavigationRef(null);
});
