/*
 * Renders the phone Video over a mocked react-native-video and plays the native side by hand. The
 * mock keeps the props of each render and exposes a seek spy, so the test can read what the player
 * was given and call its event props to see which statuses come out. The steps build on one
 * another, from loading to the end of the clip.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Video } from './index';
import type { VideoHandle } from './types';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to variables outside itself.
 */
const mockSeek = jest.fn();
const mockProps: Record<string, never>[] = [];
jest.mock('react-native-video', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: Record<string, never>, ref: unknown) => {
      mockProps.push(props);
      useImperativeHandle(ref, () => ({ seek: mockSeek }));
      return null;
    }),
  };
});

/**
 * The newest render counts, because play() and the end of the clip show up only in the props of
 * the render that follows.
 */
const lastProps = () => mockProps.at(-1)!;
type Handler = (event?: object) => void;
/**
 * act flushes the state updates a handler makes, so lastProps is current straight after.
 */
const fire = (name: string, event?: object) =>
  act(() => (lastProps()[name] as unknown as Handler)(event));

test('the system player takes the props and its events become the layer statuses', async () => {
  const onLoad = jest.fn();
  const onStatus = jest.fn();
  const onError = jest.fn();
  const handle = createRef<VideoHandle>();
  render(
    <Video
      ref={handle}
      source={{ uri: 'https://cdn.example/clip.mp4' }}
      poster="https://cdn.example/clip.jpg"
      resizeMode="cover"
      muted
      nativeControls
      statusIntervalMs={250}
      onLoad={onLoad}
      onStatus={onStatus}
      onError={onError}
    />,
  );
  expect(lastProps()).toMatchObject({
    source: { uri: 'https://cdn.example/clip.mp4' },
    poster: 'https://cdn.example/clip.jpg',
    resizeMode: 'cover',
    muted: true,
    controls: true,
    paused: true,
    progressUpdateInterval: 250,
  });
  fire('onLoad', { currentTime: 0, duration: 12.5 });
  expect(onLoad).toHaveBeenCalledWith(
    expect.objectContaining({ isLoaded: true, positionMillis: 0, durationMillis: 12500 }),
  );
  await act(() => handle.current!.play());
  expect(lastProps().paused).toBe(false);
  fire('onPlaybackStateChanged', { isPlaying: true });
  // The event carries only a time: isPlaying in the status below is remembered from the event
  // before, and 3.2 seconds become 3200.
  fire('onProgress', { currentTime: 3.2 });
  expect(onStatus).toHaveBeenLastCalledWith(
    expect.objectContaining({ isPlaying: true, positionMillis: 3200, didJustFinish: false }),
  );
  await handle.current!.seek(1500);
  expect(mockSeek).toHaveBeenCalledWith(1.5);
  // The clip does not loop, so its end reports didJustFinish and sets paused again.
  fire('onEnd');
  expect(onStatus).toHaveBeenLastCalledWith(
    expect.objectContaining({ isPlaying: false, didJustFinish: true }),
  );
  expect(lastProps().paused).toBe(true);
  // With no localizedDescription, the message falls back to errorString.
  fire('onError', { error: { errorString: 'Source error' } });
  expect(onError).toHaveBeenCalledWith('Source error');
});
