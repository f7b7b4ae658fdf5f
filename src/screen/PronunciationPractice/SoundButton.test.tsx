/*
 * Follows a sound button through idle, loading and playing against a scripted audio platform that
 * records the calls on each sound. The state is read from the label on screen and from whether the
 * button is disabled. Further cases cover the release of a held sound and a retry after a failed
 * load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { audioScript } from '../../platform/audio/testing';
import { logger } from '../../service/logger';
import { PRONUNCIATION_LOG } from './pronunciationTexts';
import { SoundButton } from './SoundButton';

const URL = 'https://cdn.example/quiet.mp3';
const OTHER = 'https://cdn.example/room.mp3';

beforeEach(() => {
  audioScript.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const button = () => screen.getByTestId('sound');
const disabled = () => Boolean(button().props.accessibilityState?.disabled);
/**
 * Null when neither label is there, which is how the tests recognise the spinner.
 */
const showing = () => screen.queryByText('play') ?? screen.queryByText('playing');

function show(url = URL) {
  return render(
    <SoundButton
      url={url}
      play={<Text>play</Text>}
      playing={<Text>playing</Text>}
      spinnerStyle={{ width: 32, height: 32 }}
      testID="sound"
    />,
  );
}

/**
 * The async act also settles the promises a press starts, so without a load delay the sound is
 * already playing on return.
 */
const press = () =>
  act(async () => {
    fireEvent.press(button());
  });

test('loads on the first press behind a spinner, plays, stays off while playing, replays without loading again', async () => {
  // The delay holds the load open so the spinner can be seen; advancing by the same 500 ms
  // completes it.
  audioScript.set({ loadDelayMs: 500 });
  show();
  await press();
  expect(showing()).toBeNull();
  expect(disabled()).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  const [sound] = audioScript.sounds();
  expect(sound?.calls).toEqual(['play']);
  expect(showing()?.props.children).toBe('playing');
  expect(disabled()).toBe(true);
  await act(async () => sound?.finish());
  expect(showing()?.props.children).toBe('play');
  expect(disabled()).toBe(false);
  await press();
  // Still one sound after the second press, so the loaded one was played again.
  expect(audioScript.sounds()).toHaveLength(1);
  expect(sound?.calls.at(-1)).toBe('play');
});

test('a new address releases the held sound and loads its own; unmounting releases it too', async () => {
  const view = show();
  await press();
  const [first] = audioScript.sounds();
  view.rerender(
    <SoundButton
      url={OTHER}
      play={<Text>play</Text>}
      playing={<Text>playing</Text>}
      testID="sound"
    />,
  );
  // An empty act flushes the effects and promises through which the old sound is released.
  await act(async () => {});
  expect(first?.calls).toContain('unload');
  expect(disabled()).toBe(false);
  await press();
  const second = audioScript.sounds()[1];
  expect(second?.url).toBe(OTHER);
  view.unmount();
  await act(async () => {});
  expect(second?.calls).toContain('unload');
});

test('a failed load warns with the address, returns to idle, and the next press tries again', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  audioScript.set({ failWith: new Error('404') });
  show();
  await press();
  expect(warn).toHaveBeenCalledWith(PRONUNCIATION_LOG.soundLoadFailed, {
    error: expect.objectContaining({ message: '404' }),
    extra: { url: URL },
  });
  expect(showing()?.props.children).toBe('play');
  expect(disabled()).toBe(false);
  audioScript.set({ failWith: undefined });
  await press();
  // The first sound in the list is the one from the second press, as the failed load added none.
  expect(audioScript.sounds()[0]?.calls).toEqual(['play']);
});
