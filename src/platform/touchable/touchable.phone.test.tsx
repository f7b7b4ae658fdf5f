/*
 * Presses a PressableScale inside GestureRoot with the Android touchable layer in place, and
 * checks that the press travels through the gesture library's Pressable. The library's components
 * are mocks that record their props and render React Native's own, so the press still reaches
 * onPress.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import {
  Pressable as GesturePressable,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PressableScale } from '../../screen/common/SmartCourseCover/PressableScale';
import { GestureRoot } from './index';

jest.mock('react-native-gesture-handler', () => {
  // jest.mock is hoisted above the imports, so the factory fetches React and React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Pressable: jest.fn((props: object) => createElement(native.Pressable, props)),
    GestureHandlerRootView: jest.fn((props: object) => createElement(native.View, props)),
  };
});
// What Metro picks for an Android bundle.
jest.mock('./index', () => jest.requireActual('./index.android'));

// Redirecting the module does not change Platform, so code that branches on the OS needs this as
// well.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

test('on Android a scaling press goes through the gesture library, without a ripple, under its root', () => {
  const onPress = jest.fn();
  render(
    <GestureRoot>
      <PressableScale onPress={onPress} testID="cover" accessibilityLabel="Open the course">
        <Text>Course</Text>
      </PressableScale>
    </GestureRoot>,
  );
  fireEvent.press(screen.getByTestId('cover'));

  expect(onPress).toHaveBeenCalledTimes(1);
  // The whole argument list is compared, so the undefined that React passes after the props has to
  // be listed.
  expect(GestureHandlerRootView).toHaveBeenCalledWith(
    expect.objectContaining({ style: { flex: 1 } }),
    undefined,
  );
  const props = jest.mocked(GesturePressable).mock.calls[0]![0];
  expect(props).toMatchObject({
    testID: 'cover',
    accessibilityRole: 'button',
    accessibilityLabel: 'Open the course',
  });
  expect(props).not.toHaveProperty('android_ripple');
});
