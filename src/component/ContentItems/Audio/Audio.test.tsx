/*
 * Runs the audio bubble against a scripted platform player, which records the calls made on each
 * sound and lets a test move or finish the playback. The tests press the bubble, flush the
 * promises, and then check the recorded calls beside the icon and time on screen. They cover the
 * wave bars, the media focus shared between bubbles, failed loads, unmounting and transcripts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { audioScript } from '../../../platform/audio/testing';
import { logger } from '../../../service/logger';
import { ActionHandlerProvider, HideTranscriptProvider } from '../contexts';
import { mediaFocus } from '../sound';
import { Audio, type AudioItemData } from './Audio';
import { AUDIO_MESSAGE } from './audioMessages';
import { AUDIO_TEST_ID } from './audioTestIds';
import { WAVE_BAR_HEIGHTS } from './waveBars';

/**
 * The defaults give a 3 s item without transcripts, so the waveform and the time are shown unless
 * a test overrides them.
 */
const item = (change: Partial<AudioItemData> = {}): AudioItemData => ({
  url: 'https://media.example/one.mp3',
  duration: 3000,
  hideTranscripts: false,
  transcripts: [],
  ...change,
});

const bubble = (data: AudioItemData, extra: { waveBarsLimitation?: number } = {}) => (
  <Audio data={data} backgroundColor="#eee" color="#123" {...extra} />
);

type Bar = { props: { style: unknown } };

/**
 * Reads the heights from the styles of the drawn bars, in order, so both their number and their
 * choice can be checked.
 */
const barHeights = () =>
  (screen.getByTestId(AUDIO_TEST_ID.bars).children as unknown as Bar[]).map(
    (bar) => (StyleSheet.flatten(bar.props.style as object) as { height: number }).height,
  );

/**
 * Lets the promise chain of a press, from load to play, settle inside act before the screen is
 * read.
 */
const flush = () => act(() => Promise.resolve());

// The script and the focus holder are shared by all tests here, so one left over from an earlier
// test could receive a stop meant for nobody in this one.
beforeEach(() => {
  audioScript.reset();
  mediaFocus.mediaMutex = undefined;
});

// The bar count is the rounded square root of the duration divided by 10, held between 4 and 16.
// So 2024 gives 4.499 and 4 bars, while 2025 gives exactly 4.5 and 5 bars. The time for 250 ms
// reads 00:01 because shorter sounds are shown as one second.
test.each([
  [0, 4, '- - : - -'],
  [undefined, 4, '- - : - -'],
  [250, 4, '00:01'],
  [2024, 4, '00:02'],
  [2025, 5, '00:02'],
  [10000, 10, '00:10'],
  [24025, 16, '00:24'],
  [12100, 11, '00:12'],
])('duration %p: %i bars, shows %s', (duration, bars, time) => {
  render(bubble(item({ duration })));
  expect(barHeights()).toHaveLength(bars);
  expect(screen.getByTestId(AUDIO_TEST_ID.time)).toHaveTextContent(time);
});

// With 11 of 16 bars the start is floor(5 / 2) = 2, hence the slice from 2 to 13. A duration of
// 30000 gives 17, capped to all 16 bars, and the limit then keeps the first 8.
test('11 bars are the third to thirteenth heights; a limit keeps the first ones', () => {
  const view = render(bubble(item({ duration: 12100 })));
  expect(barHeights()).toEqual(WAVE_BAR_HEIGHTS.slice(2, 13));
  view.rerender(bubble(item({ duration: 30000 }), { waveBarsLimitation: 8 }));
  expect(barHeights()).toEqual(WAVE_BAR_HEIGHTS.slice(0, 8));
});

test('loads on the first press, counts down, and a second bubble stops the first', async () => {
  audioScript.set({ durationMillis: 5000 });
  render(
    <>
      {bubble(item())}
      {bubble(item({ url: 'https://media.example/two.mp3' }))}
    </>,
  );
  // Rendering alone creates no sound; without autoPlay the first press does.
  expect(audioScript.sounds()).toHaveLength(0);
  const [first, second] = screen.getAllByTestId(AUDIO_TEST_ID.bubble);
  fireEvent.press(first!);
  await flush();
  const one = audioScript.sounds()[0]!;
  expect(one.calls).toEqual(['play']);
  expect(screen.getAllByTestId(AUDIO_TEST_ID.pause)).toHaveLength(1);
  // 5000 - 1500 leaves 3500 ms, shown as 00:03; the item's own 3000 ms would have left 00:01.
  act(() => one.advance(1500));
  // The platform's duration replaces the item's once loaded.
  expect(screen.getAllByTestId(AUDIO_TEST_ID.time)[0]).toHaveTextContent('00:03');

  fireEvent.press(second!);
  await flush();
  // The second bubble's request for the media focus is what stops the first.
  expect(one.calls).toEqual(['play', 'stop']);
  const times = screen.getAllByTestId(AUDIO_TEST_ID.time);
  // Stopping also rewinds, so the first bubble shows its full loaded length again.
  expect(times[0]).toHaveTextContent('00:05');
  expect(screen.getAllByTestId(AUDIO_TEST_ID.pause)).toHaveLength(1);
});

test('the end rewinds, and the next press replays from the start', async () => {
  render(bubble(item()));
  fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.bubble));
  await flush();
  const sound = audioScript.sounds()[0]!;
  act(() => sound.finish());
  // The rewind is asynchronous, so its status is stored only after this flush.
  await flush();
  expect(screen.getByTestId(AUDIO_TEST_ID.play)).toBeTruthy();
  expect(screen.getByTestId(AUDIO_TEST_ID.time)).toHaveTextContent('00:03');
  fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.bubble));
  await flush();
  // The stop is the rewind at the end of playback, and replay rather than play shows that the
  // finish was remembered. The same sound object serves both runs.
  expect(sound.calls).toEqual(['play', 'stop', 'replay']);
  fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.bubble));
  await flush();
  expect(sound.calls.at(-1)).toBe('pause');
});

test('a failed load shows the reload icon and warns; the next press loads again', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  audioScript.set({ failWith: new Error('404') });
  render(bubble(item()));
  fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.bubble));
  await flush();
  expect(screen.getByTestId(AUDIO_TEST_ID.reload)).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(AUDIO_MESSAGE.loadError, {
    error: expect.any(Error),
    extra: { url: item().url },
  });
  // The failure stays in the script until it is cleared, so without this the second load would
  // fail as well.
  audioScript.set({ failWith: undefined });
  fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.bubble));
  await flush();
  expect(screen.getByTestId(AUDIO_TEST_ID.pause)).toBeTruthy();
  warn.mockRestore();
});

test('unmounting unloads the sound and gives up the focus', async () => {
  const view = render(bubble(item()));
  fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.bubble));
  await flush();
  // Confirms that the focus was held, so that finding it empty after the unmount proves a release.
  expect(mediaFocus.mediaMutex).toBeDefined();
  view.unmount();
  await flush();
  expect(audioScript.sounds()[0]!.calls.at(-1)).toBe('unload');
  expect(mediaFocus.mediaMutex).toBeUndefined();
});

describe('transcripts', () => {
  const transcripts = [
    { text: 'Hello **there**', localizedText: 'Hallo' },
    { text: 'How are you?', localizedText: null },
  ];

  test('shown in place of the waveform; inspect passes only present translations', () => {
    const onInspect = jest.fn();
    render(
      <ActionHandlerProvider value={{ onInspect }}>
        {bubble(item({ transcripts }))}
      </ActionHandlerProvider>,
    );
    expect(screen.queryByTestId(AUDIO_TEST_ID.bars)).toBeNull();
    expect(screen.getByTestId(AUDIO_TEST_ID.transcripts)).toHaveTextContent(
      /Hello there.*Hallo.*How are you\?/s,
    );
    // The joined request keeps both texts, but the null translation is left out without a blank
    // line. The markdown marks are passed on as they are, although the screen shows the text
    // without them.
    fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.inspect));
    expect(onInspect).toHaveBeenCalledWith({
      text: 'Hello **there**\nHow are you?',
      localizedText: 'Hallo',
    });
  });

  // Either flag alone is enough to hide the transcripts. The inspect button goes with them, even
  // though a handler is provided.
  test.each([
    ['the context hides them', true, false],
    ['the item hides them', false, true],
  ])('%s: waveform and time, no inspect', (_name, context, own) => {
    render(
      <ActionHandlerProvider value={{ onInspect: jest.fn() }}>
        <HideTranscriptProvider value={context}>
          {bubble(item({ transcripts, hideTranscripts: own }))}
        </HideTranscriptProvider>
      </ActionHandlerProvider>,
    );
    expect(screen.getByTestId(AUDIO_TEST_ID.bars)).toBeTruthy();
    expect(screen.getByTestId(AUDIO_TEST_ID.time)).toBeTruthy();
    expect(screen.queryByTestId(AUDIO_TEST_ID.inspect)).toBeNull();
  });

  test('without an inspect handler there is no inspect button', () => {
    render(bubble(item({ transcripts })));
    expect(screen.getByTestId(AUDIO_TEST_ID.transcripts)).toBeTruthy();
    expect(screen.queryByTestId(AUDIO_TEST_ID.inspect)).toBeNull();
  });
});
