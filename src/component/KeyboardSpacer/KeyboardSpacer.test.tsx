/*
 * Checks that the spacer follows the keyboard's show and hide events, which the test fires by
 * hand.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { KeyboardSpacer } from '.';

type Listener = (event: { endCoordinates: { height: number } }) => void;

test('takes the keyboard height while it is up and none once it hides', () => {
  const listeners: Record<string, Listener> = {};
  // Keeps the listeners by event name so that they can be called below, and returns a subscription
  // with a remove function as the real call does.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners[name] = listener;
    return { remove: jest.fn() };
  }) as never);
  const view = render(<KeyboardSpacer />);
  const height = () => view.UNSAFE_getByType(View).props.style.height as number;
  expect(height()).toBe(0);
  // If no listener was registered under this name the call does nothing, and the height check then
  // fails.
  act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 301 } }));
  expect(height()).toBe(301);
  act(() => listeners.keyboardDidHide?.({ endCoordinates: { height: 0 } }));
  expect(height()).toBe(0);
});
