/*
 * Mounts the screen in a real stack navigator with a test store, and checks that a hardware back
 * press is swallowed and that the card is sized from the window. Dimensions and BackHandler are
 * mocked; back listeners collect in a shared array that pressBack walks from the newest. The array
 * is emptied after each test, so no listener answers in the next one.
 */
import React from 'react';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createTestStore } from '../../store/testing/createTestStore';
import type { RootStackParamList } from '../../navigation/routes';
import { HARDWARE_BACK_PRESS } from '../../navigation/useBackHandler';
import SectionCompleteScreen from '.';
import { SECTION_COMPLETE_TEST_IDS as IDS } from './sectionCompleteTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Listener = () => boolean | null | undefined;
const listeners: Listener[] = [];
// The platform asks the latest listener first and stops at the first that handles the press.
const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
afterEach(() => {
  listeners.length = 0;
  jest.restoreAllMocks();
});

async function mount(window: { width: number; height: number }) {
  // Both mocks must be in place before the render, so that whatever happens during mounting
  // already meets them.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    if (event === HARDWARE_BACK_PRESS) listeners.push(listener as never);
    return { remove: () => void listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  const { store } = await createTestStore();
  const onContinue = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="SectionComplete"
            component={SectionCompleteScreen}
            initialParams={{ didCheckIn: false, pointsEarned: 0, onContinue }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits until the screen is present, so a test can query it right after mount.
  await screen.findByTestId(IDS.screen);
  return onContinue;
}

test('a hardware back press is consumed and leads nowhere', async () => {
  const onContinue = await mount({ width: 390, height: 844 });
  let handled = false;
  // act flushes any state update a listener causes before the checks below.
  act(() => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  expect(onContinue).not.toHaveBeenCalled();
  expect(screen.getByTestId(IDS.screen)).toBeTruthy();
});

// 60 % of 768 is 460.8 wide, and 90 % of 768 is 691.2 high. Both cards keep the same
// height-to-width ratio of about 1.63, so the short window's card ends up narrower. Undefined
// means that no wide card is drawn.
test.each([
  ['a tall wide window: 60 % wide', { width: 768, height: 1024 }, [460.8, 751.6]],
  ['a short wide window: 90 % high, narrower', { width: 1024, height: 768 }, [423.7, 691.2]],
  ['a phone: the body fills the screen', { width: 390, height: 844 }, undefined],
])('%s', async (_case, window, cardSize) => {
  await mount(window);
  const card = screen.queryByTestId(IDS.wideCard);
  const style = card ? StyleSheet.flatten(card.props.style) : undefined;
  // Rounding to one decimal keeps floating-point noise out; without a card the whole expression is
  // undefined, as the phone case expects.
  expect(style && [style.width, style.height].map((n) => Math.round(Number(n) * 10) / 10)).toEqual(
    cardSize,
  );
  expect(screen.getByTestId(IDS.rewards)).toBeTruthy();
});
