/*
 * Mounts a failing ScreenLoader in a real native stack and counts the back buttons a learner could
 * see. Stub screens stand behind real route names, so the header options of each route decide
 * whether the stack or the error view supplies the button. The shared opener renders, waits for
 * the first screen and only then navigates, because the navigation ref is used without a null
 * check. The last two tests cover a stack holding a single route and no navigator at all.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppNavigationContainer } from '../../navigation/AppNavigationContainer';
import { getNavigationRef } from '../../navigation/navigationRef';
import { defaultScreenOptions } from '../../navigation/options';
import type { RootStackParamList } from '../../navigation/routes';
import { logger } from '../../service/logger';
import { TEST_ID } from '../Button';
import { ScreenLoader } from './ScreenLoader';

const Stack = createNativeStackNavigator<RootStackParamList>();
const linking = { prefixes: ['kalvutovani://'], config: { screens: {} } };
const failure = new Error('lesson query failed');
const Home = () => <Text>main</Text>;
/**
 * Passing a retry makes the error view draw "Tap to retry", the text the tests wait for as the
 * sign that it is on screen.
 */
const Failed = () => <ScreenLoader error={failure} retry={() => undefined} />;

function Navigator() {
  return (
    <AppNavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Main" screenOptions={defaultScreenOptions}>
        <Stack.Screen name="Main" component={Home} />
        <Stack.Screen
          name="SmartCourseLesson"
          component={Failed}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="SmartCourseCollection" component={Failed} />
        <Stack.Screen name="Landing" component={Failed} options={{ headerShown: false }} />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Looked up on each call and used only after the container has drawn; the assertion hides a
 * missing ref from the compiler.
 */
const ref = () => getNavigationRef()!;
// The phone's stack keeps a hidden header's buttons in the tree; the learner sees none of them.
const inHiddenHeader = (node: ReactTestInstance | null): boolean =>
  node !== null && (node.props.hidden === true || inHiddenHeader(node.parent));
const backButtons = () =>
  screen.queryAllByTestId(TEST_ID.Header_BackButton).filter((node) => !inHiddenHeader(node));

// Each error view that appears logs a warning, which would otherwise fill the test output.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function open(name: 'SmartCourseLesson' | 'SmartCourseCollection') {
  render(<Navigator />);
  await screen.findByText('main');
  act(() => ref().navigate(name as never));
  await screen.findAllByText('Tap to retry');
}

test.each([
  ['a screen without a header', 'SmartCourseLesson'],
  ['a screen whose header has its back button', 'SmartCourseCollection'],
] as const)('the error view of %s has one way back, which goes back', async (_case, name) => {
  await open(name);
  expect(backButtons()).toHaveLength(1);
  await userEvent.press(backButtons()[0]!);
  expect(ref().getCurrentRoute()?.name).toBe('Main');
});

test('an error view with nowhere to go back to offers no back button', async () => {
  render(<Navigator />);
  await screen.findByText('main');
  // The reset replaces the whole history, Main included, so Landing has no route beneath it and
  // its hidden header brings no button either.
  act(() => ref().reset({ index: 0, routes: [{ name: 'Landing' }] }));
  await screen.findByText('Tap to retry');
  expect(backButtons()).toHaveLength(0);
});

test('outside any navigator the error view draws no back button', () => {
  render(<Failed />);
  expect(screen.getByText('Tap to retry')).toBeTruthy();
  expect(backButtons()).toHaveLength(0);
});
