import {
  AudioModule,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';
import { sessionMode } from '../audio/sessionMode';
import { nativeRecorderOptions, recordingOptions } from './expoOptions';
import { METERING_INTERVAL_MS } from './settings';
import type {
  AudioRecorderPlatform,
  MicrophonePermission,
  Recording,
  RecordingRequest,
  RecordingStatus,
} from './types';

export type * from './types';
export { METERING_INTERVAL_MS, RECORDING_SETTINGS } from './settings';

const PERMISSIONS: readonly string[] = ['granted', 'denied', 'undetermined'];

async function requestPermission(): Promise<{ status: MicrophonePermission }> {
  const { status } = await requestRecordingPermissionsAsync();
  const answer: string = status;
  return {
    status: PERMISSIONS.includes(answer) ? (answer as MicrophonePermission) : 'undetermined',
  };
}

const toFileUrl = (uri: string | null | undefined): string | null =>
  !uri ? null : uri.startsWith('/') ? `file://${uri}` : uri;

// Android's stop answers a status without the file when the recorder could not finish it.
function stopFailed(answer: unknown): boolean {
  return (
    Platform.OS === 'android' &&
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { url?: unknown }).url !== 'string'
  );
}

async function createRecording(request: RecordingRequest): Promise<Recording> {
  const recorder = new AudioModule.AudioRecorder(
    nativeRecorderOptions(recordingOptions(request.settings, request.metering)),
  );
  try {
    // The recorder records only once prepared; unprepared, `record` silently does nothing.
    await recorder.prepareToRecordAsync();
    recorder.record();
    if (!recorder.getStatus().isRecording) throw new Error('The recorder did not start');
  } catch (error) {
    recorder.release();
    throw error;
  }
  return track(recorder, request);
}

function track(recorder: AudioRecorder, request: RecordingRequest): Recording {
  const read = (): RecordingStatus => {
    // The recorder's length is already in milliseconds; its metering in dBFS (-160 to 0).
    const { isRecording, durationMillis, metering } = recorder.getStatus();
    return {
      isRecording,
      durationMillis,
      ...(request.metering && metering !== undefined ? { metering } : {}),
    };
  };
  const timer = setInterval(
    () => request.onStatus(read()),
    request.intervalMs ?? (request.metering ? METERING_INTERVAL_MS : 500),
  );
  let final: RecordingStatus | undefined;
  let uri: string | null = null;

  const unload = async (): Promise<RecordingStatus> => {
    clearInterval(timer);
    // iOS answers a length of 0 once stopped, so the length is read first.
    final = { ...read(), isRecording: false };
    try {
      const answer: unknown = await recorder.stop();
      if (!stopFailed(answer)) uri = toFileUrl(recorder.uri);
    } finally {
      recorder.release();
    }
    return final;
  };
  // One stop per recording: the recorder is released after the first.
  let unloading: Promise<RecordingStatus> | undefined;

  return {
    getStatus: async () => final ?? read(),
    stopAndUnload: () => (unloading ??= unload()),
    getURI: () => uri,
  };
}

export const audioRecorder = {
  requestPermission,
  setAudioMode: (mode) =>
    setAudioModeAsync(sessionMode(mode.allowsRecording, mode.playsInSilentMode)),
  createRecording,
} satisfies AudioRecorderPlatform;
