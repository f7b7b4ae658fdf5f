/*
 * Exercises the recording input through its rendered buttons, with a scripted recorder in place of
 * a microphone and fake timers in place of real waiting. A hold is a press in, a stretch of fake
 * time and a press out, and the tests then look at what reached onInput, the log and the screen.
 * The cases cover sending with and without a transcriber, failures, the skip button and a
 * microphone that cannot be used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { scriptedRecorder } from '../../../platform/audioRecorder/testing';
import { formatError } from '../../../api/errors';
import { localise } from '../../../localization';
import { nativeAlert } from '../../../platform/nativeAlert';
import { logger } from '../../../service/logger';
import { AUDIO_ANALYSER_TEST_ID } from './AudioAnalyser';
import { AudioRecording, type Transcriber } from './AudioRecording';
import { AUDIO_KEY, AUDIO_RECORDER_ERROR, AUDIO_TEST_ID, levelOf } from './audioTexts';

beforeEach(() => {
  jest.useFakeTimers();
  scriptedRecorder.reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also lets pending promises settle, which the recorder's chained waits need besides
 * the timers.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const button = () => screen.getByTestId(AUDIO_TEST_ID.button);

/**
 * Each step has its own act, so the start has settled before time moves and the release finds a
 * recording to stop.
 */
async function hold(ms: number) {
  await act(async () => fireEvent(button(), 'pressIn'));
  await advance(ms);
  await act(async () => fireEvent(button(), 'pressOut'));
}

// For -80 dB the formula gives -30 / 80, which is raised to 0; for -10 dB it gives 40 / 80 = 0.5.
test.each([
  [-80, 0],
  [-50, 0],
  [-10, 0.5],
  [30, 1],
])('%s dB gives the level %s', (db, level) => {
  expect(levelOf(db)).toBeCloseTo(level);
});

test('without a transcriber the recording goes out with its url and type only', async () => {
  const onInput = jest.fn();
  render(<AudioRecording onInput={onInput} />);
  expect(screen.getByTestId(AUDIO_TEST_ID.time)).toHaveTextContent('00:00');
  await hold(1500);
  expect(onInput).toHaveBeenCalledWith({ type: 'audio', url: 'file://recordings/take.m4a' });
  expect(screen.queryByTestId(AUDIO_TEST_ID.skip)).toBeNull();
});

test('the dots replace the button until the transcription settles', async () => {
  // Receives the promise's resolve function, so the test decides when the transcription ends.
  let finish: (value: { text: string; assetId: string }) => void = () => {};
  const onTranscribe: Transcriber = () => new Promise((resolve) => (finish = resolve));
  // This promise never settles, which proves that the dots wait for the transcription and not for
  // the sending.
  const onInput = jest.fn(() => new Promise(() => {}));
  render(<AudioRecording onInput={onInput} onTranscribe={onTranscribe} />);
  await hold(1000);
  expect(screen.getByTestId(AUDIO_ANALYSER_TEST_ID)).toBeTruthy();
  await act(async () => finish({ text: 'hola', assetId: 'asset-1' }));
  expect(screen.queryByTestId(AUDIO_ANALYSER_TEST_ID)).toBeNull();
  expect(onInput).toHaveBeenCalledWith({
    type: 'audio',
    transcript: 'hola',
    assetId: 'asset-1',
    url: 'file://recordings/take.m4a',
    duration: expect.any(Number),
  });
});

test('a failed transcription shows the toast for 2000 ms, then the button works again', async () => {
  const onTranscribe: Transcriber = () => Promise.reject(new Error('boom'));
  render(<AudioRecording onInput={jest.fn()} onTranscribe={onTranscribe} />);
  await hold(1000);
  expect(logger.warn).toHaveBeenCalledWith(AUDIO_RECORDER_ERROR, { error: new Error('boom') });
  const text = formatError(new Error('boom'), localise(AUDIO_KEY.transcribeError));
  expect(screen.getByText(text)).toBeTruthy();
  // The button stays disabled as long as the error is set, and the toast's timeout clears it.
  expect(button()).toBeDisabled();
  await advance(2000);
  expect(button()).not.toBeDisabled();
});

test('the skip button sends the skip text, dividing', async () => {
  const onInput = jest.fn();
  render(<AudioRecording onInput={onInput} skip />);
  await act(async () => fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.skip)));
  expect(onInput).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'text',
      text: 'Skip it, ⏭',
      meta: { intention: 'skip', dividing: true },
    }),
  );
});

/**
 * The name is replaced because the formatted text is expected to tell this error from a plain one.
 */
const microphoneMissing = Object.assign(new Error('Requested device not found'), {
  name: 'NotFoundError',
});
// A refusal is explained by the alert alone, so no toast is expected; a failed start raises no
// alert and relies on the toast.
test.each`
  case                      | script                              | alerted  | toast
  ${'a refused microphone'} | ${{ permission: 'denied' }}         | ${true}  | ${null}
  ${'no microphone at all'} | ${{ failStart: microphoneMissing }} | ${false} | ${formatError(microphoneMissing, localise(AUDIO_KEY.transcribeError))}
`('$case: a press tells the learner why nothing records', async ({ script, alerted, toast }) => {
  scriptedRecorder.set(script);
  // Presses the first button, Cancel, at once. Without an answer the recorder would keep waiting
  // on the alert and the start would never end.
  const alert = jest.spyOn(nativeAlert, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.[0]?.onPress?.();
  });
  const onInput = jest.fn();
  render(<AudioRecording onInput={onInput} onTranscribe={jest.fn()} skip />);
  await hold(1000);
  expect(onInput).not.toHaveBeenCalled();
  expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(
    alerted
      ? [['Microphone Permission', 'This is so you can record your speech to answer questions']]
      : [],
  );
  if (toast) {
    expect(screen.getByText(toast)).toBeTruthy();
    expect(button()).toBeDisabled();
  } else {
    expect(screen.queryByText(/Recording failed|NotFoundError/)).toBeNull();
  }
  // The other control of the input still answers while the toast shows.
  await act(async () => fireEvent.press(screen.getByTestId(AUDIO_TEST_ID.skip)));
  expect(onInput).toHaveBeenCalledWith(expect.objectContaining({ type: 'text' }));
  // Outlasts the toast where there is one; after a refusal the button was never disabled.
  await advance(2000);
  expect(button()).not.toBeDisabled();
});
