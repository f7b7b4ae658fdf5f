/*
 * Checks which background style a drawn header ends up with once a route's options are merged over
 * the app defaults. Each case mounts a stack of one screen, reads the style off the header's
 * background and compares it with the keys that matter.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header, HeaderBackground } from '@react-navigation/elements';
import { styles } from '../theme';
import {
  authOptions,
  defaultScreenOptions,
  onlyBackButtonScreenOptions,
  type AppScreenOptions,
} from '.';

const Stack = createNativeStackNavigator();

// Jest runs the phone stack, whose header is native; the browser draws the library's own header
// from the same options, so that one is drawn here over the options the stack has merged.
const drawnHeader: AppScreenOptions['header'] = ({ options, back }) => (
  <Header {...options} back={back} title="title" />
);

function headerBackground(routeOptions: AppScreenOptions) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ ...defaultScreenOptions, header: drawnHeader }}>
        <Stack.Screen name="Screen" options={routeOptions}>
          {() => <Text>screen</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The style prop can be a nested list, so it is flattened first; on a shared key the later entry
  // wins.
  return StyleSheet.flatten(screen.UNSAFE_getByType(HeaderBackground).props.style);
}

const noShadow = { shadowOpacity: 0, borderBottomWidth: 0 };

// A route's headerStyle replaces the default one whole, not key by key. In the last case only
// '#123456' is left of it, so the shadow switch can take the line away.
test.each([
  ['a route of its own draws the app header line', {}, styles.headerBackgroundContainer],
  ['the sign-in header has no line', authOptions, noShadow],
  [
    'the see-through back-button header has no line',
    onlyBackButtonScreenOptions(),
    { ...noShadow, backgroundColor: 'transparent' },
  ],
  [
    'a coloured header without a shadow',
    { headerStyle: { backgroundColor: '#123456' }, headerShadowVisible: false },
    { ...noShadow, backgroundColor: '#123456' },
  ],
])('%s', async (_case, routeOptions, expected) => {
  // A partial match: keys the header adds by itself do not fail a case.
  expect(headerBackground(routeOptions)).toMatchObject(expected);
});
