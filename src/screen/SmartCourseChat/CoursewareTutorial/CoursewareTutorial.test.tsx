/*
 * Drives the two-page tutorial with a fake navigation, fake timers and recorded haptics. One
 * helper draws the component, and the tests that turn a page or change focus advance the clock
 * before they look, so that the transitions can finish. Together they pin down the page order, the
 * single close call, the gestures that must not close the card and the hiding on blur.
 */
import React from 'react';
import { Modal as NativeModal, TouchableWithoutFeedback } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearRecordedHaptics, recordedHaptics } from '../../../platform/haptics/testing';
import { analytics, TrackEvent } from '../../../service/analytics';
import { fakeNavigation } from '../testing/fakeNavigation';
import { CoursewareTutorial } from './CoursewareTutorial';
import { TUTORIAL_TEST_ID } from './tutorialPages';

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
  // The empty implementation keeps events from leaving the test while the spy still records the
  // calls.
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

/**
 * The navigation is returned so that a test can emit blur and focus. onClose is a bare mock, so
 * isVisible keeps its value even after it is called.
 */
function draw(isVisible = true) {
  const navigation = fakeNavigation();
  const onClose = jest.fn();
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <CoursewareTutorial isVisible={isVisible} onClose={onClose} />
    </NavigationContext.Provider>,
  );
  return { navigation, onClose, view };
}

/**
 * Advances one second inside act, so timers, the promises they resolve and the state updates that
 * follow are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const pressButton = () => fireEvent.press(screen.getByTestId(TUTORIAL_TEST_ID.button));

test('two presses: the second page, then close, with one event and one haptic each', async () => {
  const { onClose } = draw();
  expect(screen.getByText('Welcome to your first Lesson')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  pressButton();
  await settle();
  expect(screen.getByText('Sections')).toBeTruthy();
  expect(screen.getByText('Start Learning')).toBeTruthy();
  // The first page must be unmounted by now, not merely covered by the second.
  expect(screen.queryByText('Welcome to your first Lesson')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  pressButton();
  // No settling is needed, as the press calls onClose synchronously.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(track.mock.calls).toEqual([
    [TrackEvent.CoursewareTutorialPage1ButtonClicked],
    [TrackEvent.CoursewareTutorialPage2ButtonClicked],
  ]);
  expect(recordedHaptics().map((play) => play.type)).toEqual(['impactMedium', 'impactMedium']);
});

test('the back button and the backdrop leave the card up', async () => {
  const { onClose, view } = draw();
  // React Native calls onRequestClose for the Android back button; the touchable pressed next is
  // the backdrop.
  act(() => view.UNSAFE_getByType(NativeModal).props.onRequestClose());
  fireEvent.press(view.UNSAFE_getByType(TouchableWithoutFeedback));
  await settle();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId(TUTORIAL_TEST_ID.card)).toBeTruthy();
});

test('hidden while another screen covers the chat, on the same page when it returns', async () => {
  const { navigation } = draw();
  pressButton();
  await settle();
  act(() => navigation.emit('blur'));
  await settle();
  // isVisible is still true, so the lost focus alone hides the card.
  expect(screen.queryByTestId(TUTORIAL_TEST_ID.card)).toBeNull();
  act(() => navigation.emit('focus'));
  await settle();
  // This label belongs to the last page, which shows that the index outlived the hiding.
  expect(screen.getByText('Start Learning')).toBeTruthy();
});

test('not shown unless asked for', () => {
  draw(false);
  expect(screen.queryByTestId(TUTORIAL_TEST_ID.card)).toBeNull();
});
