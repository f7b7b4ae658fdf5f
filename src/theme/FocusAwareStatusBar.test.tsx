/*
 * Checks that the bar is mounted only while its screen has the focus, using a small hand-made
 * navigation object placed in React Navigation's context. A case emits focus or blur and then
 * looks for the StatusBar element in the tree.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

type Listener = () => void;

const fakeNavigation = (focused: boolean) => {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    // Hands back an unsubscribe function, as React Navigation does, so an effect can return it as
    // its cleanup.
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that rereads isFocused sees the new
      // state.
      navigation.focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  return navigation;
};

const inScreen = (navigation: ReturnType<typeof fakeNavigation>) => (
  <NavigationContext.Provider value={navigation as never}>
    <FocusAwareStatusBar barStyle="light-content" backgroundColor="#000" />
  </NavigationContext.Provider>
);

describe('FocusAwareStatusBar', () => {
  test('renders the given bar only while its screen has the focus', () => {
    const navigation = fakeNavigation(false);
    render(inScreen(navigation));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();

    // act applies the state update set off by the listener before the tree is queried.
    act(() => navigation.emit('focus'));
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual({
      barStyle: 'light-content',
      backgroundColor: '#000',
    });

    act(() => navigation.emit('blur'));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  test('outside a navigator it counts as focused', () => {
    render(<FocusAwareStatusBar barStyle="dark-content" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});
