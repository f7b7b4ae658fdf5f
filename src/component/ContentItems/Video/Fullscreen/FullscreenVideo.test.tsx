/*
 * Renders the full-screen view on scripted video and audio platforms and checks which player
 * commands it sends, in what order, and what it then shows. A test moves the video along by
 * calling the rendered player's onLoad and onStatus by hand, and recordedVideoCalls gathers the
 * commands that follow. That list, the back listeners and the audio script are shared, so they are
 * emptied before each test.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { audioScript } from '../../../../platform/audio/testing';
import {
  recordedVideoCalls,
  type VideoProps as PlayerProps,
} from '../../../../platform/video/testing';
import { LocalizedProvider } from '../../contexts';
import type { VideoItemData } from '../Video';
import { VIDEO_TEST_ID } from '../videoTexts';
import { FullscreenVideo } from './FullscreenVideo';

/**
 * Each phrase gets its own address, because the view uses the address to tell whether a phrase is
 * already listed.
 */
const phrase = (text: string, start: number | null) => ({
  text,
  localizedText: `${text} (de)`,
  audioUrl: `https://cdn.test/${text}.mp3`,
  start,
  end: 0,
});
const DATA: VideoItemData = {
  url: 'https://cdn.test/clip.mp4',
  aspect: 2,
  vocab: [phrase('first', null), phrase('second', 2000), phrase('third', 5000)],
  subtitles: [{ start: 1000, end: 2000, text: 'Hello there' }],
};

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Holds the listeners registered at the moment: remove takes one out again, so the last entry is
 * the newest still in force.
 */
const backListeners: BackListener[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  recordedVideoCalls.length = 0;
  backListeners.length = 0;
  audioScript.reset();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looked up anew on each call, so a test uses the callbacks of the latest render.
 */
const player = () =>
  screen.getByTestId(VIDEO_TEST_ID.fullscreenPlayer).props.videoProps as PlayerProps;
/**
 * Extra fields are spread last, so a test can add or override any part of the report.
 */
const report = (positionMillis: number, isPlaying = true, extra = {}) =>
  act(() => player().onStatus?.({ isLoaded: true, isPlaying, positionMillis, ...extra }));
const labels = () =>
  screen.queryAllByTestId(VIDEO_TEST_ID.keyphrase).map((button) => {
    // Only nodes of the plain type 'Text' count, so a component wrapped around the same string
    // does not repeat the label.
    const texts = button.findAll(
      (node: { type: unknown; props: { children?: unknown } }) =>
        node.type === 'Text' && typeof node.props.children === 'string',
    );
    return texts
      .map((node: { props: { children?: unknown } }) => node.props.children as string)
      .join('');
  });

function open(position: number, playOnLoad: boolean, data = DATA) {
  const onClose = jest.fn();
  render(
    <FullscreenVideo data={data} position={position} playOnLoad={playOnLoad} onClose={onClose} />,
  );
  // Loading sends the first play or pause, so every test that uses open starts with that command
  // recorded.
  act(() => player().onLoad?.({ isLoaded: true }));
  return onClose;
}

test('opened before the first tap it loads paused with the play control, which plays', () => {
  open(0, false);
  expect(recordedVideoCalls).toEqual(['pause']);
  expect(player()).toMatchObject({ nativeControls: true, statusIntervalMs: 500 });
  expect(screen.getByTestId(VIDEO_TEST_ID.keyphrasePlaceholder)).toBeTruthy();
  fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.fullscreenPlay));
  expect(recordedVideoCalls).toEqual(['pause', 'play']);
  report(500);
  expect(screen.queryByTestId(VIDEO_TEST_ID.fullscreenPlay)).toBeNull();
});

test('opened while playing it continues from the inline position and closes playing', () => {
  const onClose = open(4000, true);
  expect(recordedVideoCalls).toEqual(['play', 'seek 4000']);
  expect(screen.queryByTestId(VIDEO_TEST_ID.fullscreenPlay)).toBeNull();
  report(4500);
  fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.fullscreenClose));
  expect(onClose).toHaveBeenCalledWith(4500, true);
});

test('the hardware back closes at the current position with the opposite of play on load', () => {
  const onClose = open(4000, true);
  report(4500, false);
  // Returning true marks the press as handled.
  expect(backListeners.at(-1)?.({} as never)).toBe(true);
  expect(onClose).toHaveBeenCalledWith(4500, false);
});

test('phrases join at the first report past their start, newest first, and stay', () => {
  render(
    <LocalizedProvider value>
      <FullscreenVideo data={DATA} position={0} playOnLoad onClose={jest.fn()} />
    </LocalizedProvider>,
  );
  act(() => player().onLoad?.({ isLoaded: true }));
  report(0);
  // A null start counts as 0, and 0 is not past 0, so even the first phrase waits for the next
  // report.
  expect(labels()).toEqual([]);
  report(500);
  expect(labels()).toEqual(['first (de)']);
  // The second phrase starts at exactly 2000 and the comparison is strict, so it joins only with
  // the report at 2500.
  report(2000);
  expect(labels()).toEqual(['first (de)']);
  report(2500);
  expect(labels()).toEqual(['second (de)', 'first (de)']);
  // The end only rewinds.
  recordedVideoCalls.length = 0;
  report(9000, false, { didJustFinish: true });
  expect(recordedVideoCalls).toEqual(['seek 0']);
  report(0, false);
  expect(labels()).toEqual(['second (de)', 'first (de)']);
});

test('opened at 10 000 every earlier phrase shows at the first report, newest first', () => {
  open(10000, true);
  // One report adds all three in the item's order, each at the front, which leaves the third on
  // top.
  report(10000);
  expect(labels()).toEqual(['third', 'second', 'first']);
});

test.each([
  [1000, true],
  [2000, true],
  [2001, false],
  [999, false],
])('a subtitle of 1000 to 2000 at %i shows: %s', (position, shown) => {
  open(0, true);
  report(position);
  expect(screen.queryByText('Hello there') !== null).toBe(shown);
});

test('subtitles stay hidden when the item hides them', () => {
  open(0, true, { ...DATA, hideSubtitles: true });
  report(1500);
  expect(screen.queryByText('Hello there')).toBeNull();
});

describe('a pressed phrase', () => {
  async function pressFirst(playing: boolean) {
    open(0, true);
    report(800, playing);
    // Lets the phrase's sound finish loading; before that a press would find nothing to play.
    await act(async () => {});
    // Drops the play sent on load, so that only the commands caused by the phrase remain.
    recordedVideoCalls.length = 0;
    fireEvent.press(screen.getByTestId(VIDEO_TEST_ID.keyphrase));
    await act(async () => {});
    const sound = audioScript.sounds().find((one) => one.url.endsWith('first.mp3'));
    expect(sound?.calls).toContain('play');
    expect(screen.getByTestId(VIDEO_TEST_ID.keyphrase)).toBeDisabled();
    // Ending the sound runs the phrase's onFinish, which decides whether the video resumes.
    await act(async () => sound?.finish());
  }

  test('pauses a playing video and resumes it at its end', async () => {
    await pressFirst(true);
    expect(recordedVideoCalls).toEqual(['pause', 'play']);
  });

  test('leaves a paused video paused', async () => {
    await pressFirst(false);
    // The pause is sent even to a paused video; what must be missing is the play afterwards.
    expect(recordedVideoCalls).toEqual(['pause']);
  });
});
