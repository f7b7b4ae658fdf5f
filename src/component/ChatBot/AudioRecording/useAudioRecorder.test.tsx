/*
 * Tests the recorder hook on its own against a scripted recorder, with fake timers and a silenced
 * log. A small helper renders the hook and wraps its record and stop in act, so a test reads as
 * record, let time pass, stop. Beyond normal delivery, the cases concentrate on timing: too short,
 * too long, a release during starting or stopping, and unmounting. They check both what onFinish
 * received and whether a recording is still live.
 */
import { act, renderHook } from '@testing-library/react-native';
import { scriptedRecorder } from '../../../platform/audioRecorder/testing';
import { nativeAlert } from '../../../platform/nativeAlert';
import { logger } from '../../../service/logger';
import { RECORDER_LOG } from './recorderTexts';
import { useAudioRecorder } from './useAudioRecorder';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scriptedRecorder.reset();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Async so that promises woken by the timers settle before the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Leaving out onMetering makes the hook record without metering. Record and stop read the current
 * result at each call, so they use the functions of the latest render.
 */
function renderRecorder(onMetering?: (db: number) => void) {
  const onFinish = jest.fn();
  const view = renderHook(() => useAudioRecorder({ onFinish, onMetering }));
  const record = () => act(() => view.result.current.record());
  const stop = () => act(() => view.result.current.stop());
  return { ...view, onFinish, record, stop };
}

test('a recording shorter than 500 ms sends nothing', async () => {
  const { record, stop, onFinish } = renderRecorder();
  await record();
  await advance(400);
  await stop();
  expect(onFinish).not.toHaveBeenCalled();
  // The short length is thrown and caught inside stop, so the caller sees a log entry and not a
  // rejection.
  expect(warn).toHaveBeenCalledWith(RECORDER_LOG.stopFailed, {
    error: new Error(RECORDER_LOG.tooShort),
  });
});

test('a held recording is delivered as a file URL with its length', async () => {
  const { record, stop, onFinish, result } = renderRecorder();
  await record();
  expect(result.current.isRecording).toBe(true);
  // One small mono AAC file at 44.1 kHz and 96 kbit/s, on every platform.
  expect(scriptedRecorder.lastRequest()?.settings).toMatchObject({
    extension: '.m4a',
    android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
    ios: { outputFormat: 'mpeg4aac', audioQuality: 'min' },
    sampleRate: 44100,
    numberOfChannels: 1,
    bitRate: 96000,
  });
  await advance(1200);
  await stop();
  expect(onFinish).toHaveBeenCalledWith('file://recordings/take.m4a', expect.any(Number));
  // Fake time also moves the clock, so the hook's own measure gives at least the 1200 ms held.
  expect(onFinish.mock.calls[0]![1]).toBeGreaterThanOrEqual(1200);
  expect(result.current.isRecording).toBe(false);
});

test('held for 30 s it delivers once just over 29200 ms; the later release only logs', async () => {
  const { record, stop, onFinish } = renderRecorder(() => {});
  await record();
  // Small steps let React render between ticks, so the hook sees a duration below the limit before
  // one above it. A single jump could go from 0 to 30000, which the limit check ignores.
  for (let at = 0; at < 30000; at += 100) await advance(100);
  expect(onFinish).toHaveBeenCalledTimes(1);
  const length = onFinish.mock.calls[0]![1] as number;
  expect(length).toBeGreaterThan(29200);
  // The limit is noticed on a tick, so the length overshoots 29200 a little.
  expect(length).toBeLessThan(29400);
  expect(warn).toHaveBeenCalledWith(RECORDER_LOG.tooLong);
  // The automatic stop has already taken the recording, so this release finds none and is only
  // logged.
  await stop();
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenLastCalledWith(RECORDER_LOG.stopFailed, {
    error: new Error(RECORDER_LOG.notInitialized),
  });
});

test('a release while the length limit stops the recording delivers it once', async () => {
  // The slow stop opens a gap in which the recording is already taken but not yet delivered.
  scriptedRecorder.set({ stopDelayMs: 300 });
  const { record, onFinish, result } = renderRecorder(() => {});
  await record();
  for (let at = 0; at < 29300; at += 100) await advance(100);
  expect(warn).toHaveBeenCalledWith(RECORDER_LOG.tooLong);
  // Kept as a promise and awaited after time has moved; a stop that waited on fake timers could
  // not settle before that.
  let release: Promise<void> | undefined;
  await act(async () => {
    release = result.current.stop();
  });
  await advance(600);
  await act(() => release!);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onFinish.mock.calls[0]![1]).toBeGreaterThan(29200);
  expect(scriptedRecorder.liveRecordings()).toBe(0);
  // The release must return quietly during the gap, unlike one that comes after the delivery.
  expect(warn).not.toHaveBeenCalledWith(RECORDER_LOG.stopFailed, expect.anything());
});

test('metering reaches onMetering only when it is asked for', async () => {
  const onMetering = jest.fn();
  scriptedRecorder.set({ meteringDb: -12 });
  const { record } = renderRecorder(onMetering);
  await record();
  await advance(100);
  expect(onMetering).toHaveBeenCalledWith(-12);
});

test('a denied microphone shows the settings alert and records nothing', async () => {
  scriptedRecorder.set({ permission: 'denied' });
  const alert = jest.spyOn(nativeAlert, 'alert').mockImplementation((_t, _m, buttons) => {
    // Chooses Cancel at once, since record waits for the alert to be answered.
    buttons?.[0]?.onPress?.();
  });
  const { record, result } = renderRecorder();
  await record();
  expect(alert).toHaveBeenCalledWith(
    'Microphone Permission',
    'This is so you can record your speech to answer questions',
    [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Go To Settings' }),
    ],
    { cancelable: false },
  );
  expect(result.current.isRecording).toBe(false);
  expect(scriptedRecorder.liveRecordings()).toBe(0);
});

test('unmounting while recording unloads the recording and delivers nothing', async () => {
  const { record, onFinish, unmount } = renderRecorder();
  await record();
  await advance(1000);
  unmount();
  // Gives the unload started by the unmount time to finish before live recordings are counted.
  await advance(100);
  expect(scriptedRecorder.liveRecordings()).toBe(0);
  expect(onFinish).not.toHaveBeenCalled();
  expect(logger.info).toHaveBeenCalledWith(RECORDER_LOG.aborting);
});

test('a release while the recording starts ends it once started, sending nothing', async () => {
  const { result, onFinish } = renderRecorder();
  await act(async () => {
    // Not awaited yet, so the stop on the next line arrives while the start is still pending. It
    // only leaves a mark, and record itself then ends the recording, whose length is far below 500
    // ms.
    const started = result.current.record();
    await result.current.stop();
    await started;
  });
  expect(scriptedRecorder.liveRecordings()).toBe(0);
  expect(result.current.isRecording).toBe(false);
  expect(onFinish).not.toHaveBeenCalled();
});
