/*
 * Checks the timing of the two entrance animations on `Landing` by stepping a fake clock and
 * reading the opacity of each block.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { fakeNavigation, renderWithStore } from '../Auth/testing/renderWithStore';
import Landing from '.';

// With the native driver off, JavaScript computes the frames, so the fake timers advance them.
jest.mock('../../platform/display', () => ({
  display: { nativeAnimationDriver: false, typefacePerWeight: false, isRightToLeft: () => false },
}));

const opacity = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).opacity as number;

test('the text shows from 500 ms and the buttons from 1000 ms, each fully 500 ms later', async () => {
  jest.useFakeTimers();
  await renderWithStore(<Landing navigation={fakeNavigation(['screen'])} />);
  const at = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  await at(490);
  expect([opacity('Landing.text'), opacity('Landing.buttons')]).toEqual([0, 0]);
  // 490 + 510 = 1000: the text has had its 500 ms after a 500 ms delay, while the buttons are only
  // about to start.
  await at(510);
  expect(opacity('Landing.text')).toBe(1);
  expect(opacity('Landing.buttons')).toBe(0);
  await at(500);
  expect(opacity('Landing.buttons')).toBe(1);
  jest.useRealTimers();
});
