/*
 * Follows a phrase's sound through a failed load, a retry and its release, using the scripted
 * audio platform. Loading is asynchronous, so the tests await an empty act to let it settle before
 * they look at the result.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { audioScript } from '../../../../../platform/audio/testing';
import { logger } from '../../../../../service/logger';
import { VIDEO_TEST_ID } from '../../videoTexts';
import { Keyphrase } from './Keyphrase';

const ITEM = { text: 'Hello', audioUrl: 'https://cdn.test/hello.mp3', start: 0 };

beforeEach(() => audioScript.reset());
afterEach(() => jest.restoreAllMocks());

test('a failed load is logged with its address and loads again on the next press', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  audioScript.set({ failWith: new Error('offline') });
  const onPress = jest.fn();
  render(<Keyphrase item={ITEM} onPress={onPress} onFinish={jest.fn()} />);
  await act(async () => {});
  expect(warn).toHaveBeenCalledWith('Error loading sound', {
    error: new Error('offline'),
    extra: { url: ITEM.audioUrl },
  });
  // From here loading succeeds, so the one press has to load the sound again and then play it.
  audioScript.set({ failWith: undefined });
  fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.keyphrase));
  await act(async () => {});
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(audioScript.sounds()[0]?.calls).toEqual(['play']);
});

test('the sound is released when the button goes', async () => {
  const view = render(<Keyphrase item={ITEM} onPress={jest.fn()} onFinish={jest.fn()} />);
  await act(async () => {});
  view.unmount();
  // The release is not awaited by the unmount, so its calls get a turn to finish; stop must come
  // before unload.
  await act(async () => {});
  expect(audioScript.sounds()[0]?.calls).toEqual(['stop', 'unload']);
});
