/*
 * Checks when AudioButton draws, loads, plays and unloads, using a scripted audio platform in
 * place of a real player. Each press goes through a helper that waits for pending promises, and
 * the sounds the script hands out record the calls made on them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spyLogger } from '../../../api/testing/mockLogger';
import { audioScript } from '../../../platform/audio/testing';
import { DICTIONARY_MESSAGE, DICTIONARY_TEST_ID } from '../dictionaryTexts';
import { AudioButton } from './AudioButton';

const URL = 'https://cdn.example/dictionary/goodbye.wav';
const flush = () => act(() => Promise.resolve());
const press = async () => {
  fireEvent.press(screen.getByTestId(DICTIONARY_TEST_ID.audioButton));
  await flush();
};

let log: ReturnType<typeof spyLogger>;
beforeEach(() => {
  audioScript.reset();
  log = spyLogger();
});
afterEach(() => jest.restoreAllMocks());

test('nothing is drawn without a recording', () => {
  render(<AudioButton audioUrl={null} />);
  expect(screen.queryByTestId(DICTIONARY_TEST_ID.audioButton)).toBeNull();
});

test('two presses play twice and load once; presses while it plays are ignored', async () => {
  const view = render(<AudioButton audioUrl={URL} />);
  await press();
  const [sound] = audioScript.sounds();
  expect(sound!.calls).toEqual(['play']);
  await press();
  expect(sound!.calls).toEqual(['play']);
  // Until the script says the sound has finished it counts as playing, which is why the second
  // press added no call.
  act(() => sound!.finish());
  await flush();
  await press();
  expect(audioScript.sounds()).toHaveLength(1);
  expect(sound!.calls.filter((call) => call === 'play')).toHaveLength(2);
  view.unmount();
  await flush();
  // Unmounting is what frees the sound; playing to the end leaves it loaded for the third press.
  expect(sound!.calls.at(-1)).toBe('unload');
});

test('a failed load is logged with its address, and the next press loads again', async () => {
  audioScript.set({ failWith: new Error('404') });
  render(<AudioButton audioUrl={URL} />);
  await press();
  expect(log.warn).toHaveBeenCalledWith(DICTIONARY_MESSAGE.loadSoundFailed, {
    error: expect.any(Error),
    extra: { url: URL },
  });
  // Clearing the scripted error lets the second press succeed, which proves the failed load left
  // the button usable.
  audioScript.set({ failWith: undefined });
  await press();
  expect(audioScript.sounds().at(-1)!.calls).toEqual(['play']);
});
