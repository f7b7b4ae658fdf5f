/*
 * Checks how the app follows links when the container does not read the link configuration. The
 * platform mock forces that case, and navigator() builds a small two-screen app whose "url" events
 * come from navEventEmitter, so a test can send a link by emitting one. Landing is the start
 * screen, so seeing the web view proves that a link was followed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppNavigationContainer } from './AppNavigationContainer';
import { resetLaunchLinkForTests } from './launchLinkOnce';
import { navEventEmitter, NavEvent } from './navEventEmitter';
import type { RootStackParamList } from './routes';

// The browser's container reads the address bar, not the link configuration.
jest.mock('../platform/navigationLinks', () => ({
  navigationLinks: {
    ...jest.requireActual('../platform/navigationLinks').navigationLinks,
    containerReadsLinks: false,
    forgetLaunchAddress: jest.fn(),
  },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Landing = () => <Text>landing</Text>;
const WebView = () => <Text>web view</Text>;

const ALL_PATHS = { Landing: 'landing', WebView: 'page/:url' };

/**
 * `screens` sets which paths are known, and `libraryReads` sets the linking's own enabled flag.
 */
function navigator(
  getInitialURL: () => Promise<string | null>,
  screens: object = ALL_PATHS,
  libraryReads = true,
) {
  const linking = {
    enabled: libraryReads,
    prefixes: ['kalvutovani://'],
    config: { screens },
    getInitialURL,
    subscribe: (listener: (url: string) => void) => {
      // One wrapper is kept for both calls, because removal needs the same function that was
      // added.
      const forward = (url: unknown) => listener(url as string);
      navEventEmitter.addListener(NavEvent.Url, forward);
      return () => navEventEmitter.removeListener(NavEvent.Url, forward);
    },
  };
  return (
    <AppNavigationContainer linking={linking as never}>
      <Stack.Navigator initialRouteName="Landing">
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="WebView" component={WebView} />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}

const renderNavigator = (getInitialURL: () => Promise<string | null>) =>
  render(navigator(getInitialURL));

test('the launch link is read once per run and "url" events navigate once the container is ready', async () => {
  // The launch link is remembered across containers, so an earlier read must be cleared for the
  // count to start fresh.
  resetLaunchLinkForTests();
  const getInitialURL = jest.fn(async () => 'kalvutovani://landing');
  const first = renderNavigator(getInitialURL);
  await screen.findByText('landing');
  expect(getInitialURL).toHaveBeenCalledTimes(1);
  // Without its prefix the link is page/help, which matches page/:url and opens WebView with url
  // "help".
  act(() => navEventEmitter.emit(NavEvent.Url, 'kalvutovani://page/help', 'Linking'));
  expect(await screen.findByText('web view')).toBeTruthy();
  first.unmount();

  // A second container in the same run gets the same getInitialURL; its count staying at 1 shows
  // that the launch link was not read again.
  renderNavigator(getInitialURL);
  await screen.findByText('landing');
  expect(getInitialURL).toHaveBeenCalledTimes(1);
});

test('a "url" event is read with the link configuration of the moment, not the one at ready', async () => {
  const getInitialURL = async () => null;
  // As in the browser, the library itself follows no link.
  const view = render(navigator(getInitialURL, { Landing: 'landing' }, false));
  // Landing on screen means the container is up with a configuration that has no path for WebView.
  await screen.findByText('landing');
  // Only the configuration changes here, and the container stays mounted. The link below matches
  // nothing in the first one, so a listener that held on to it would leave Landing in place.
  view.rerender(navigator(getInitialURL, ALL_PATHS, false));
  act(() => navEventEmitter.emit(NavEvent.Url, 'kalvutovani://page/help', 'Linking'));
  expect(await screen.findByText('web view')).toBeTruthy();
});
