/*
 * Runs one microphone recording at a time and delivers it as a file URL with its length. Record
 * asks for permission, switches the audio mode and creates the recording; stop unloads it,
 * restores the mode and calls onFinish. Refs hold the live recording and the phase flags, because
 * presses, releases, the length limit and unmounting can overlap between renders. State mirrors
 * only what the screen needs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useClock, usePrevious } from '../../../hooks';
import {
  audioRecorder,
  METERING_INTERVAL_MS,
  RECORDING_SETTINGS,
  type Recording,
  type RecordingStatus,
} from '../../../platform/audioRecorder';
import { logger } from '../../../service/logger';
import { check, useAbortSignal } from '../../../utils/abort';
import { promptToOpenSystemSettings } from './promptToOpenSystemSettings';
import { FILE_SCHEME, MAX_RECORDING_MS, MIN_RECORDING_MS, RECORDER_LOG } from './recorderTexts';

export interface AudioRecorderOptions {
  onFinish?: (url: string, duration: number) => void;
  onMetering?: (db: number) => void;
  /** A recording that could not start, a missing microphone for one. */
  onStartError?: (error: unknown) => void;
}

const asFileUrl = (uri: string) => (uri.startsWith(FILE_SCHEME) ? uri : FILE_SCHEME + uri);

export function useAudioRecorder({
  onFinish,
  onMetering,
  onStartError,
}: AudioRecorderOptions = {}) {
  const signal = useAbortSignal();
  // Refreshed after each render, so record and stop can keep their identity and still call the
  // newest callbacks.
  const latest = useRef({ onFinish, onMetering, onStartError });
  useEffect(() => {
    latest.current = { onFinish, onMetering, onStartError };
  });
  // Whoever empties this ref takes over the duty to unload the recording.
  const recording = useRef<Recording | null>(null);
  const starting = useRef(false);
  const releasedEarly = useRef(false);
  const stopping = useRef(false);
  // Same value as the startedAt state, readable inside stop without making it a dependency.
  const startedAtRef = useRef<number | null>(null);
  const [status, setStatus] = useState<RecordingStatus | null>(null);
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const now = useClock(startedAt !== null, METERING_INTERVAL_MS);
  // Takes the larger of the two measures: with a recorder status of 1100 ms and 1200 ms on the
  // clock, it is 1200.
  const duration = Math.max(status?.durationMillis ?? 0, startedAt === null ? 0 : now - startedAt);

  const stop = useCallback(async () => {
    // Lets the finally block clear the stopping flag only for the call that set it, not for one
    // that returned early.
    let claimed = false;
    try {
      const current = recording.current;
      if (!current) {
        // A release while the recording starts ends it as soon as it has started.
        if (starting.current) {
          releasedEarly.current = true;
          return;
        }
        // A release while the length limit's stop waits: that stop delivers the recording.
        if (stopping.current) return;
        throw new Error(RECORDER_LOG.notInitialized);
      }
      // Taken before the first wait, so a second stop meanwhile finds nothing to stop.
      recording.current = null;
      stopping.current = claimed = true;
      // A failed read must not keep the microphone: the stop below still runs.
      const read = await current.getStatus().catch(() => undefined);
      const final = await current.stopAndUnload();
      check(signal);
      const started = startedAtRef.current;
      startedAtRef.current = null;
      setStartedAt(null);
      setStatus(final);
      await audioRecorder.setAudioMode({ allowsRecording: false, playsInSilentMode: true });
      check(signal);
      // The longest of three measures counts, so a source that reports 0 does not make a good
      // recording look too short: 0, 1150 and 1200 give 1200.
      const length = Math.max(
        final.durationMillis,
        read?.durationMillis ?? 0,
        started === null ? 0 : Date.now() - started,
      );
      if (length < MIN_RECORDING_MS) throw new Error(RECORDER_LOG.tooShort);
      const uri = current.getURI();
      if (!uri) throw new Error(RECORDER_LOG.failed);
      latest.current.onFinish?.(asFileUrl(uri), length);
    } catch (error) {
      if (!signal.aborted) logger.warn(RECORDER_LOG.stopFailed, { error });
    } finally {
      if (claimed) stopping.current = false;
    }
  }, [signal]);

  const record = useCallback(async () => {
    // A press during any phase of another recording is ignored, which keeps a second one from
    // being created.
    if (recording.current || starting.current || stopping.current) return;
    starting.current = true;
    releasedEarly.current = false;
    try {
      const { status: permission } = await audioRecorder.requestPermission();
      if (permission === 'denied') {
        await promptToOpenSystemSettings();
        return;
      }
      await audioRecorder.setAudioMode({ allowsRecording: true, playsInSilentMode: true });
      check(signal);
      // Decided once per recording; status updates carry loudness only if it was asked for here.
      const metering = Boolean(latest.current.onMetering);
      const created = await audioRecorder.createRecording({
        settings: RECORDING_SETTINGS,
        metering,
        intervalMs: metering ? METERING_INTERVAL_MS : undefined,
        onStatus: (next) => {
          if (signal.aborted) return;
          setStatus(next);
          if (next.metering !== undefined) latest.current.onMetering?.(next.metering);
        },
      });
      // Read after creation, so the time spent on permission and setup does not count as recorded.
      const at = Date.now();
      // The unmount cleanup could not see this recording, as the ref was still empty, so it has to
      // be unloaded here.
      if (signal.aborted) {
        await created.stopAndUnload().catch(() => undefined);
        return;
      }
      recording.current = created;
      startedAtRef.current = at;
      setStartedAt(at);
      setStatus(await created.getStatus());
    } catch (error) {
      if (!signal.aborted) {
        logger.warn(RECORDER_LOG.startFailed, { error });
        // Without it a press that cannot record looks like a button that does nothing.
        latest.current.onStartError?.(error);
      }
    } finally {
      starting.current = false;
    }
    // Carries out a release that came during the start. After a failed start there may be no
    // recording, hence the second test.
    if (releasedEarly.current && recording.current) await stop();
  }, [signal, stop]);

  // The longest recording stops itself and is delivered as usual.
  const previous = usePrevious(duration);
  useEffect(() => {
    // Acts only on the crossing, such as 29150 to 29250. The next render has a previous value
    // above the limit, so the stop is not repeated.
    if (previous && previous <= MAX_RECORDING_MS && duration > MAX_RECORDING_MS) {
      logger.warn(RECORDER_LOG.tooLong);
      // The stop sets state only after its own waits.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void stop();
    }
  }, [previous, duration, stop]);

  // On unmount the recording is discarded, not delivered. The ref is emptied first, so a late stop
  // cannot unload it again.
  useEffect(
    () => () => {
      const current = recording.current;
      if (!current) return;
      recording.current = null;
      logger.info(RECORDER_LOG.aborting);
      current
        .stopAndUnload()
        .catch((error: unknown) => logger.warn(RECORDER_LOG.unloadFailed, { error }));
    },
    [],
  );

  // isRecording turns false only after stop has unloaded the recording, not at the moment of
  // release.
  return { record, stop, isRecording: startedAt !== null, recordingStatus: status, duration };
}
