/*
 * Checks global navigation calls against real navigators, from the call through the shared event
 * channel and the attached container to the resulting stack. Calls made too early must wait for
 * readiness, which one test plays through with fake containers so that attaching and becoming
 * ready are separate steps. The remaining tests mount a small root stack with tabs inside "Main"
 * and compare the routes it ends up with.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigateTo, resetTo } from './navigateTo';
import { getNavigationRef, setNavigationRef, type AppNavigationRef } from './navigationRef';
import { onNavigationReady } from './onNavigationReady';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();
const linking = { prefixes: ['kalvutovani://'], config: { screens: {} } };
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
const Main = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={named('home')} options={{ tabBarIcon: () => null }} />
    <Tabs.Screen
      name="MyCourses"
      component={named('my courses')}
      options={{ tabBarIcon: () => null }}
    />
  </Tabs.Navigator>
);

/**
 * Only SmartCourse has a getId, so its screens are told apart by id, while the other routes are
 * matched by name alone.
 */
function Navigator() {
  return (
    <AppNavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Landing">
        <Stack.Screen name="Landing" component={named('landing')} />
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen
          name="SmartCourse"
          component={named('course')}
          getId={({ params }) => (params as { id: string }).id}
        />
        <Stack.Screen name="Dictionary" component={named('dictionary')} />
        <Stack.Screen name="WebView" component={named('web')} />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}

/**
 * Falls back to an empty list while no container is attached.
 */
const rootRoutes = () => getNavigationRef()?.getRootState()?.routes ?? [];
/**
 * Writes the stack as short labels, adding the id where a route has one: SmartCourse with id "a"
 * reads "SmartCourse:a".
 */
const stack = () =>
  rootRoutes().map((route) =>
    route.params && 'id' in route.params ? `${route.name}:${route.params.id}` : route.name,
  );

/**
 * Dispatching updates React state, so the call is wrapped for the new stack to be in place when it
 * returns.
 */
const go = (call: () => void) => act(call);

test('a call made before any container exists opens its route once ready', async () => {
  // Nothing is mounted yet, so the request sits in the channel until the container reports ready.
  navigateTo('Dictionary');
  render(<Navigator />);
  expect(await screen.findByText('dictionary')).toBeTruthy();
});

test('a call between attach and ready waits for ready; after a remount only the new one gets it', () => {
  const [first, second] = [
    { dispatch: jest.fn(), isReady: () => false },
    { dispatch: jest.fn(), isReady: () => false },
  ];
  setNavigationRef(first as unknown as AppNavigationRef);
  navigateTo('Dictionary');
  expect(first.dispatch).not.toHaveBeenCalled();
  // Readiness turns buffering off and drains, which passes the held action to the listener.
  onNavigationReady();
  expect(first.dispatch).toHaveBeenCalledWith(
    CommonActions.navigate('Dictionary', undefined, { pop: true }),
  );
  // Detaching removes the listener and starts buffering again; otherwise the next request would
  // still go to the old container.
  setNavigationRef(null);
  setNavigationRef(second as unknown as AppNavigationRef);
  navigateTo('Dictionary');
  onNavigationReady();
  expect(first.dispatch).toHaveBeenCalledTimes(1);
  expect(second.dispatch).toHaveBeenCalledTimes(1);
  // The reference is shared by the whole module, so the fake must not stay attached for later
  // tests.
  setNavigationRef(null);
});

describe('on a mounted navigator', () => {
  beforeEach(async () => {
    render(<Navigator />);
    // Waiting for the first screen makes sure the navigator is up before a test sends requests.
    await screen.findByText('landing');
  });

  test.each([
    [
      'a route with an identity key returns to the screen holding that value',
      [
        ['SmartCourse', { id: 'a' }],
        ['SmartCourse', { id: 'b' }],
        ['Dictionary'],
        ['SmartCourse', { id: 'a' }],
      ],
      ['Landing', 'SmartCourse:a'],
    ],
    [
      'a route without one returns to its screen',
      [['Dictionary'], ['WebView', { url: 'https://w.test' }], ['Dictionary']],
      ['Landing', 'Dictionary'],
    ],
    [
      'a new identity value opens a new screen',
      [
        ['SmartCourse', { id: 'a' }],
        ['SmartCourse', { id: 'b' }],
      ],
      ['Landing', 'SmartCourse:a', 'SmartCourse:b'],
    ],
  ] as [string, [string, object?][], string[]][])('%s', (_, calls, expected) => {
    // In the first case the stack grows to Landing, a, b, Dictionary; asking for "a" again then
    // pops b and Dictionary, leaving Landing and a.
    calls.forEach(([name, params]) => go(() => navigateTo(name, params)));
    expect(stack()).toEqual(expected);
  });

  test('a tab name opens that tab inside Main', async () => {
    go(() => navigateTo('MyCourses'));
    expect(await screen.findByText('my courses')).toBeTruthy();
    const main = rootRoutes().at(-1);
    expect(main?.name).toBe('Main');
    // The root stack only knows "Main"; the current route is looked up down to the focused tab.
    expect(getNavigationRef()?.getCurrentRoute()?.name).toBe('MyCourses');
  });

  test('resetTo replaces the whole stack by the one route', () => {
    go(() => navigateTo('SmartCourse', { id: 'a' }));
    go(() => resetTo('Dictionary'));
    // Both Landing and the course are gone, so there is nothing to go back to.
    expect(stack()).toEqual(['Dictionary']);
  });
});
