/*
 * Drives the real CardAudio against a scripted audio platform, which records each sound created
 * and the calls made on it. Each test presses the button, flushes pending promises, then reads
 * both the recorded calls and the button's disabled state. The script is shared module state, so
 * it is reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { audioScript } from '../../../platform/audio/testing';
import { logger } from '../../../service/logger';
import { CardAudio } from './CardAudio';
import { CARD_AUDIO_TEST_ID, CARD_MESSAGE } from './cardMessages';

const URL = 'https://media.example/word.mp3';
/**
 * Loading and playing resolve through promises, so awaiting inside act lets them settle and
 * applies the state updates they cause before the next assertion.
 */
const flush = () => act(() => Promise.resolve());
const button = () => screen.getByTestId(CARD_AUDIO_TEST_ID);

beforeEach(() => audioScript.reset());
afterEach(() => jest.restoreAllMocks());

test('loads once, is disabled while playing, and replays the held sound after the end', async () => {
  render(<CardAudio url={URL} />);
  fireEvent.press(button());
  await flush();
  const [sound] = audioScript.sounds();
  expect(sound!.calls).toEqual(['play']);
  expect(button().props.accessibilityState?.disabled).toBe(true);
  act(() => sound!.finish());
  await flush();
  expect(button().props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(button());
  await flush();
  // Still one sound after two presses: the second press replayed the held one instead of loading
  // again.
  expect(audioScript.sounds()).toHaveLength(1);
  expect(sound!.calls.at(-1)).toBe('play');
});

test('a new URL and unmounting release the held sound', async () => {
  const view = render(<CardAudio url={URL} />);
  fireEvent.press(button());
  await flush();
  view.rerender(<CardAudio url="https://media.example/other.mp3" />);
  await flush();
  // The release comes from the effect cleanup on the URL change, with no press in between.
  expect(audioScript.sounds()[0]!.calls.at(-1)).toBe('unload');
  fireEvent.press(button());
  await flush();
  expect(audioScript.sounds()[1]!.url).toBe('https://media.example/other.mp3');
  view.unmount();
  await flush();
  expect(audioScript.sounds()[1]!.calls.at(-1)).toBe('unload');
});

test('a failed load only warns and leaves the button ready', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  audioScript.set({ failWith: new Error('404') });
  render(<CardAudio url={URL} />);
  fireEvent.press(button());
  await flush();
  expect(warn).toHaveBeenCalledWith(CARD_MESSAGE.loadError, {
    error: expect.any(Error),
    extra: { url: URL },
  });
  // Loading has to be cleared on failure too, or the button would stay disabled and the learner
  // could not retry.
  expect(button().props.accessibilityState?.disabled).toBe(false);
});
