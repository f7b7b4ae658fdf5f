/*
 * Checks what the navigation container reports to analytics and to the log as the user moves
 * about. A small stack of two screens is mounted in the real container, driven through the shared
 * navigation ref, and the spied screen call is compared after each step. Each test waits for the
 * landing text first, because the ref can be used only once the container is up.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { spyLogger } from '../api/testing/mockLogger';
import { analytics } from '../service/analytics';
import { AppNavigationContainer } from './AppNavigationContainer';
import { LOG_UNHANDLED_NAVIGATION_ACTION } from './navigationMessages';
import { getNavigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { navigateTo } from './navigateTo';
import { byId } from './screens/identityKeys';

const Stack = createNativeStackNavigator<RootStackParamList>();
const linking = { prefixes: ['kalvutovani://'], config: { screens: {} } };
const Landing = () => <Text>landing</Text>;
const Course = () => <Text>course</Text>;

function Navigator() {
  return (
    <AppNavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Landing">
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="SmartCourse" component={Course} getId={byId} />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}

/**
 * Looked up at each call rather than kept, since every test mounts a container of its own.
 */
const ref = () => {
  const current = getNavigationRef();
  if (!current) throw new Error('no container');
  return current;
};

let screenSpy: jest.SpyInstance;
beforeEach(() => {
  // The stub body keeps the tests from sending real screen views.
  screenSpy = jest.spyOn(analytics, 'screen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('screen views: new keys only, known parameters as text, never the first screen', async () => {
  render(<Navigator />);
  await screen.findByText('landing');
  expect(screenSpy).not.toHaveBeenCalled();

  // The number 5 is reported as '5', and onDone is dropped because its key is not a reported one.
  act(() =>
    ref().navigate('SmartCourse', {
      id: 5,
      onDone: () => undefined,
      referrer: 'onboarding',
    } as never),
  );
  expect(screenSpy).toHaveBeenLastCalledWith('SmartCourse', { id: '5', referrer: 'onboarding' });

  // New parameters on the same route keep its key, so the count stays at one.
  act(() => ref().setParams({ referrer: 'home' } as never));
  expect(screenSpy).toHaveBeenCalledTimes(1);

  // Landing has no parameters, so undefined is reported and not an empty record.
  act(() => ref().goBack());
  expect(screenSpy).toHaveBeenLastCalledWith('Landing', undefined);
  expect(screenSpy).toHaveBeenCalledTimes(2);
});

test('one course after another is a new screen each time, though the route name stays', async () => {
  render(<Navigator />);
  await screen.findByText('landing');
  // byId gives c1 and c2 separate identities, so the stack holds two course screens and going back
  // reports c1 once more.
  act(() => navigateTo('SmartCourse', { id: 'c1' }));
  act(() => navigateTo('SmartCourse', { id: 'c2' }));
  act(() => ref().goBack());
  expect(screenSpy.mock.calls).toEqual([
    ['SmartCourse', { id: 'c1' }],
    ['SmartCourse', { id: 'c2' }],
    ['SmartCourse', { id: 'c1' }],
  ]);
});

test('an action no navigator handles is logged with its route name and changes nothing', async () => {
  const log = spyLogger();
  render(<Navigator />);
  await screen.findByText('landing');

  // DevSettings is a known route name, but this stack does not register it.
  act(() => ref().navigate('DevSettings'));
  // This action has no payload to take a name from, so the log gets an empty one.
  act(() => ref().dispatch({ type: 'POP_TO_TOP_NOWHERE' }));

  expect(log.warn.mock.calls).toEqual([
    [LOG_UNHANDLED_NAVIGATION_ACTION, { extra: { type: 'NAVIGATE', name: 'DevSettings' } }],
    [LOG_UNHANDLED_NAVIGATION_ACTION, { extra: { type: 'POP_TO_TOP_NOWHERE', name: '' } }],
  ]);
  expect(screen.getByText('landing')).toBeTruthy();
  expect(screenSpy).not.toHaveBeenCalled();
});
