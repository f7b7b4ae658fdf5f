/*
 * Renders the GIF item with a fixed address and plays the part of the media by calling the video's
 * own onLoad and onError. The first test checks the height worked out from the aspect, the second
 * walks one item from loading to loaded, failed and loading again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoProps } from '../../../platform/video';
import { Gif } from './Gif';
import { MEDIA_TEST_ID } from './mediaTexts';

const url = 'https://media.example/wave.mp4';
/**
 * Undefined once the video is unmounted, which is how the failed state is recognised below.
 */
const video = () => screen.queryByTestId('video')?.props.videoProps as VideoProps | undefined;

// A missing aspect counts as 1, so the box is 200 / 1 = 200 high; an aspect of 2 gives 200 / 2 =
// 100.
test.each([
  [undefined, 200],
  [2, 100],
])('aspect %p at 200 wide is %i high', (aspect, height) => {
  render(<Gif data={{ url, aspect }} width={200} />);
  expect(StyleSheet.flatten(screen.getByTestId(MEDIA_TEST_ID.gif).props.style)).toMatchObject({
    width: 200,
    height,
  });
});

test('a muted looping video; pressable only after an error, which retries', () => {
  render(<Gif data={{ url }} width={200} />);
  expect(video()).toMatchObject({ source: { uri: url }, muted: true, loop: true, autoPlay: true });
  expect(screen.getByTestId(MEDIA_TEST_ID.gif).props.accessibilityState?.disabled).toBe(true);
  act(() => video()!.onLoad!({ isLoaded: true }));
  expect(screen.queryByTestId(MEDIA_TEST_ID.coverLoading)).toBeNull();
  act(() => video()!.onError!('decode'));
  expect(video()).toBeUndefined();
  fireEvent.press(screen.getByTestId(MEDIA_TEST_ID.gif));
  expect(video()).toBeDefined();
  expect(screen.getByTestId(MEDIA_TEST_ID.coverLoading)).toBeTruthy();
});
