/*
 * Drives the rendered video item through taps and hand-fired player events, then checks what is
 * drawn, which player calls were recorded and which load traces were opened. The player is a test
 * double: nothing loads or plays until a test calls onLoad, onStatus or onError from its props.
 * Calls, traces and sounds are collected in module-level recorders, so each test depends on the
 * reset that runs before it. The last group follows the hand-over between the inline player and
 * the full-screen one, which write into the same call list.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { audioScript } from '../../../platform/audio/testing';
import { errorReportingClient } from '../../../platform/errorReporting';
import {
  recordedVideoCalls,
  type VideoProps as PlayerProps,
} from '../../../platform/video/testing';
import { logger } from '../../../service/logger';
import { loadSound } from '../sound';
import { Video, type VideoItemData } from './Video';
import { VIDEO_TEST_ID } from './videoTexts';

/**
 * An aspect of 0 counts as not given, so the default ratio applies; the empty vocab keeps the
 * full-screen button away.
 */
const PLAIN: VideoItemData = {
  url: 'https://cdn.test/clip.mp4',
  coverImageUrl: 'https://cdn.test/clip.png',
  aspect: 0,
  vocab: [],
  subtitles: [],
};
/**
 * The phrase runs from 2000 to 3000 ms, so a test has to report a position inside that range
 * before pressing it.
 */
const WITH_PHRASES: VideoItemData = {
  ...PLAIN,
  vocab: [{ text: 'hello', audioUrl: 'https://cdn.test/hello.mp3', start: 2000, end: 3000 }],
};

/**
 * Reads the props the player got in its latest render, which lets a test fire its callbacks. It
 * throws when no player is mounted.
 */
const player = (testID: string = VIDEO_TEST_ID.player): PlayerProps =>
  screen.getByTestId(testID).props.videoProps as PlayerProps;
const tap = () => fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.item));
/**
 * Flattens the spans of all recorded transactions into one list, so its length also reveals a
 * trace opened too often.
 */
const spans = () => errorReportingClient.recording.transactions.flatMap((t) => t.spans);

// The recorders outlive a single test. The call list is emptied in place because the test double
// holds the same array.
beforeEach(() => {
  recordedVideoCalls.length = 0;
  errorReportingClient.reset();
  audioScript.reset();
});

// With the default ratio the height is 320 / 1.777… = 180.
test('draws the cover until the first tap, then a playing cover-scaled player', () => {
  render(<Video data={PLAIN} width={320} />);
  expect(screen.getByTestId(VIDEO_TEST_ID.item)).toHaveStyle({ width: 320, height: 180 });
  expect(screen.queryByTestId(VIDEO_TEST_ID.player)).toBeNull();
  expect(screen.getByTestId(VIDEO_TEST_ID.bigPlay)).toBeTruthy();
  // Without key phrases there is no way to full screen.
  expect(screen.queryByTestId(VIDEO_TEST_ID.fullscreenButton)).toBeNull();
  tap();
  expect(player()).toMatchObject({
    source: { uri: PLAIN.url },
    poster: PLAIN.coverImageUrl,
    resizeMode: 'cover',
    nativeControls: false,
    statusIntervalMs: 1000,
  });
  expect(recordedVideoCalls).toEqual(['play']);
  expect(screen.getByTestId('media-cover-loading')).toBeTruthy();
});

// The first tap moves idle to loading and plays, the second flips the pause. The load then changes
// the status alone, so no third call is recorded until the next tap.
test('a tap while loading pauses; the load still ends ready and paused', () => {
  render(<Video data={PLAIN} width={320} />);
  tap();
  tap();
  act(() => player().onLoad?.({ isLoaded: true }));
  expect(recordedVideoCalls).toEqual(['play', 'pause']);
  expect(screen.queryByTestId('media-cover-loading')).toBeNull();
  expect(screen.getByTestId(VIDEO_TEST_ID.stateIcon)).toBeTruthy();
  tap();
  expect(recordedVideoCalls.at(-1)).toBe('play');
});

// Both take the shared media focus: when the sound starts, the video's holder is told that it lost
// the focus, and the item pauses itself.
test('another sound starting pauses a playing video', async () => {
  render(<Video data={PLAIN} width={320} />);
  tap();
  act(() => player().onLoad?.({ isLoaded: true }));
  const sound = await loadSound('https://cdn.test/other.mp3');
  await act(() => sound.play());
  expect(recordedVideoCalls).toEqual(['play', 'pause']);
});

// didJustFinish sends the state back to idle, which has no player, so a later tap mounts a new
// one.
test('the end of the video brings the cover back and removes the player', () => {
  render(<Video data={PLAIN} width={320} />);
  tap();
  act(() => player().onLoad?.({ isLoaded: true }));
  act(() => player().onStatus?.({ isLoaded: true, didJustFinish: true, positionMillis: 9000 }));
  expect(screen.queryByTestId(VIDEO_TEST_ID.player)).toBeNull();
  expect(screen.getByTestId(VIDEO_TEST_ID.bigPlay)).toBeTruthy();
});

describe('load trace', () => {
  // Builds the whole expected recording, one finished transaction with one finished span.
  // Comparing the full list also proves that no second trace was opened.
  const trace = (status: string) => [
    {
      op: 'loadVideo',
      name: 'LoadVideo',
      finished: true,
      spans: [
        {
          op: 'loadVideo',
          description: 'Load Video asset',
          data: { url: PLAIN.url },
          status,
          finished: true,
        },
      ],
    },
  ];

  test('ends ok on load', () => {
    render(<Video data={PLAIN} width={320} />);
    tap();
    act(() => player().onLoad?.({ isLoaded: true }));
    expect(errorReportingClient.recording.transactions).toEqual(trace('ok'));
  });

  // The error state unmounts the player and gives up the loading status, which is why the next tap
  // counts as a new load with its own trace.
  test('ends exceeded on error, and the error shows only the retry', () => {
    render(<Video data={PLAIN} width={320} />);
    tap();
    act(() => player().onError?.('broken'));
    expect(errorReportingClient.recording.transactions).toEqual(trace('deadline_exceeded'));
    expect(screen.getByTestId('media-cover-error')).toBeTruthy();
    expect(screen.queryByTestId(VIDEO_TEST_ID.player)).toBeNull();
    expect(screen.queryByTestId(VIDEO_TEST_ID.stateIcon)).toBeNull();
    // A retry opens a fresh trace.
    tap();
    expect(screen.getByTestId(VIDEO_TEST_ID.player)).toBeTruthy();
    expect(errorReportingClient.recording.transactions).toHaveLength(2);
  });

  // No load or error event arrives here; the cleanup of the trace hook closes the open trace.
  test('ends exceeded on unmount', () => {
    const view = render(<Video data={PLAIN} width={320} />);
    tap();
    view.unmount();
    expect(errorReportingClient.recording.transactions).toEqual(trace('deadline_exceeded'));
  });

  // The timer has to be created under fake timers, so they are switched on before the render. The
  // finally block puts the real ones back even if an expectation fails, since later tests await
  // real promises.
  test('ends exceeded after 30 000 ms with a warning; the load goes on', () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    try {
      render(<Video data={PLAIN} width={320} />);
      tap();
      // One millisecond short of the limit the span is still open; the next single step reaches 30
      // 000.
      act(() => jest.advanceTimersByTime(29999));
      expect(spans()[0]?.finished).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(warn).toHaveBeenCalledWith('Video took a long time to load');
      expect(errorReportingClient.recording.transactions).toEqual(trace('deadline_exceeded'));
      // The late load finds no open trace, so finishing does nothing and the span count stays at
      // one, yet the loading cover still goes away.
      act(() => player().onLoad?.({ isLoaded: true }));
      expect(spans()).toHaveLength(1);
      expect(screen.queryByTestId('media-cover-loading')).toBeNull();
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('full screen', () => {
  const fullscreen = () => screen.getByTestId(VIDEO_TEST_ID.fullscreen);

  // The item sits under the button, so a counted tap would have toggled the pause. The position
  // travels both ways: 4000 from the inline player into full screen, 6500 back on closing.
  test('opens without counting as a tap, and closes back to the position it hands over', () => {
    render(<Video data={WITH_PHRASES} width={320} />);
    tap();
    act(() => player().onLoad?.({ isLoaded: true }));
    act(() => player().onStatus?.({ isLoaded: true, isPlaying: true, positionMillis: 4000 }));
    fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.fullscreenButton));
    expect(fullscreen()).toBeTruthy();
    // The inline player stops while the full-screen one runs from the same place.
    expect(recordedVideoCalls).toEqual(['play', 'pause']);
    const inner = player(VIDEO_TEST_ID.fullscreenPlayer);
    act(() => inner.onLoad?.({ isLoaded: true }));
    // The first two entries belong to the inline player, so slicing them off leaves what the
    // full-screen player did on load.
    expect(recordedVideoCalls.slice(2)).toEqual(['play', 'seek 4000']);
    act(() => inner.onStatus?.({ isLoaded: true, isPlaying: true, positionMillis: 6500 }));
    recordedVideoCalls.length = 0;
    fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.fullscreenClose));
    // The seek comes first because it is issued directly in the close handler, while play follows
    // from an effect after the state change.
    expect(recordedVideoCalls).toEqual(['seek 6500', 'play']);
    expect(screen.queryByTestId(VIDEO_TEST_ID.fullscreenPlayer)).toBeNull();
  });

  // The phrase takes the focus from the inline item, which then becomes paused. The open view must
  // not notice, because it was given a snapshot taken when it opened.
  test('a key phrase taking the media focus leaves the open view as it was opened', async () => {
    render(<Video data={WITH_PHRASES} width={320} />);
    tap();
    act(() => player().onLoad?.({ isLoaded: true }));
    fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.fullscreenButton));
    const inner = () => player(VIDEO_TEST_ID.fullscreenPlayer);
    act(() => inner().onLoad?.({ isLoaded: true }));
    act(() => inner().onStatus?.({ isLoaded: true, isPlaying: true, positionMillis: 2500 }));
    // The empty async act lets pending promises and the updates they cause settle before the
    // phrase is pressed.
    await act(async () => {});
    fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.keyphrase));
    await act(async () => {});
    expect(audioScript.sounds().find((one) => one.url.endsWith('hello.mp3'))?.calls).toContain(
      'play',
    );
    act(() => inner().onStatus?.({ isLoaded: true, isPlaying: false, positionMillis: 2600 }));
    // Opened playing, so the view has no play button of its own, paused for a phrase or not.
    expect(screen.queryByTestId(VIDEO_TEST_ID.fullscreenPlay)).toBeNull();
  });

  // While idle there is no inline player to seek, and the reducer ignores the reported playing
  // flag, so the item shows its cover again.
  test('closing before the first tap leaves the item idle and paused', () => {
    render(<Video data={WITH_PHRASES} width={320} />);
    fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.fullscreenButton));
    const inner = player(VIDEO_TEST_ID.fullscreenPlayer);
    act(() => inner.onLoad?.({ isLoaded: true }));
    act(() => inner.onStatus?.({ isLoaded: true, isPlaying: true, positionMillis: 1500 }));
    fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.fullscreenClose));
    expect(screen.queryByTestId(VIDEO_TEST_ID.player)).toBeNull();
    expect(screen.getByTestId(VIDEO_TEST_ID.bigPlay)).toBeTruthy();
  });
});
