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

function renderNavigator(getInitialURL: () => Promise<string | null>) {
  const linking = {
    prefixes: ['kalvutovani://'],
    config: { screens: { Landing: 'landing', WebView: 'page/:url' } },
    getInitialURL,
    subscribe: (listener: (url: string) => void) => {
      const forward = (url: unknown) => listener(url as string);
      navEventEmitter.addListener(NavEvent.Url, forward);
      return () => navEventEmitter.removeListener(NavEvent.Url, forward);
    },
  };
  return render(
    <AppNavigationContainer linking={linking as never}>
      <Stack.Navigator initialRouteName="Landing">
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="WebView" component={WebView} />
      </Stack.Navigator>
    </AppNavigationContainer>,
  );
}

test('the launch link is read once per run and "url" events navigate once the container is ready', async () => {
  resetLaunchLinkForTests();
  const getInitialURL = jest.fn(async () => 'kalvutovani://landing');
  const first = renderNavigator(getInitialURL);
  await screen.findByText('landing');
  expect(getInitialURL).toHaveBeenCalledTimes(1);
  act(() => navEventEmitter.emit(NavEvent.Url, 'kalvutovani://page/help', 'Linking'));
  expect(await screen.findByText('web view')).toBeTruthy();
  first.unmount();

  renderNavigator(getInitialURL);
  await screen.findByText('landing');
  expect(getInitialURL).toHaveBeenCalledTimes(1);
});
