/*
 * Mounts the modal under a hand-made navigation object, so a test can move focus away from the
 * screen and back. The first test checks that visibility follows focus while isVisible stays true;
 * the second checks the frame around narrow content.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ADAPTABLE_MODAL_TEST_ID, ScreenAdaptableModal } from './ScreenAdaptableModal';

type Listener = () => void;

/**
 * Has just what is needed to follow focus: a current state, subscriptions per event and an emit
 * for the tests to call.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    focused: true,
    // Reads the flag through the object at the time of the call, so it sees what emit has changed
    // since.
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // The returned function unsubscribes, as the navigation library's own addListener does.
      return () => set.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // answer.
      navigation.focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  return navigation;
}

test('hidden while its screen is unfocused, back on return', async () => {
  const navigation = fakeNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ScreenAdaptableModal isVisible onClose={jest.fn()}>
        <Text>Card body</Text>
      </ScreenAdaptableModal>
    </NavigationContext.Provider>,
  );
  expect(await screen.findByText('Card body')).toBeTruthy();
  // The test window is phone-shaped, so the sheet form is drawn.
  expect(screen.getByTestId(ADAPTABLE_MODAL_TEST_ID.sheet)).toBeTruthy();
  act(() => navigation.emit('blur'));
  // Real time has to pass here: the content is expected to be gone 600 ms after the blur, not at
  // once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByText('Card body')).toBeNull();
  // Nothing was rendered again from outside, so focus alone must bring the content back.
  act(() => navigation.emit('focus'));
  expect(await screen.findByText('Card body')).toBeTruthy();
});

// The content is 120 wide; a frame that shrank to fit it would leave the sheet narrower than the
// window.
test('on a phone the sheet spans the window, whatever the width of what it holds', async () => {
  const navigation = fakeNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ScreenAdaptableModal isVisible onClose={jest.fn()}>
        <View style={{ width: 120 }}>
          <Text>Narrow</Text>
        </View>
      </ScreenAdaptableModal>
    </NavigationContext.Provider>,
  );
  await screen.findByText('Narrow');
  // The sheet's frame: the nearest box around its marker that is bounded in height.
  let frame = screen.getByTestId(ADAPTABLE_MODAL_TEST_ID.sheet, {
    includeHiddenElements: true,
  }).parent;
  // The marker itself has no height limit, so the search climbs until a parent's flattened style
  // carries maxHeight, or ends at null.
  while (frame && StyleSheet.flatten(frame.props.style)?.maxHeight === undefined)
    frame = frame.parent;
  expect(StyleSheet.flatten(frame!.props.style)).toMatchObject({ alignSelf: 'stretch' });
});
