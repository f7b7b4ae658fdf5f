import { keepRecording } from '../../files/testing';
import type {
  AudioMode,
  AudioRecorderPlatform,
  MicrophonePermission,
  Recording,
  RecordingRequest,
  RecordingStatus,
} from '../types';

// Jest's recorder: a scripted one whose clock is the test's timers.
interface Script {
  permission: MicrophonePermission;
  failStart?: Error;
  meteringDb: number;
  uri: string | null;
  /** When set, a stop keeps these bytes in the files layer and answers their address. */
  bytes?: Uint8Array<ArrayBuffer>;
  /** How long a stop takes, on the test's timers. */
  stopDelayMs?: number;
}

const script: Script = { permission: 'granted', meteringDb: -20, uri: 'recordings/take.m4a' };
const modes: AudioMode[] = [];
const requests: RecordingRequest[] = [];
let live: {
  request: RecordingRequest;
  startedAt: number;
  timer?: ReturnType<typeof setInterval>;
}[] = [];

function createRecording(request: RecordingRequest): Promise<Recording> {
  if (script.failStart) return Promise.reject(script.failStart);
  requests.push(request);
  const entry = { request, startedAt: Date.now() } as (typeof live)[number];
  const status = (isRecording: boolean): RecordingStatus => ({
    isRecording,
    durationMillis: Date.now() - entry.startedAt,
    ...(request.metering ? { metering: script.meteringDb } : {}),
  });
  entry.timer = setInterval(() => request.onStatus(status(true)), request.intervalMs ?? 500);
  live.push(entry);
  let stopped: string | null = null;
  return Promise.resolve({
    getStatus: async () => status(stopped === null),
    stopAndUnload: async () => {
      const delay = script.stopDelayMs;
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      clearInterval(entry.timer);
      live = live.filter((other) => other !== entry);
      const final = status(false);
      stopped = script.bytes ? keepRecording(script.bytes, 'm4a') : (script.uri ?? '');
      return final;
    },
    getURI: () => (stopped ? stopped : null),
  });
}

export const scriptedAudioRecorder = {
  requestPermission: async () => ({ status: script.permission }),
  setAudioMode: async (mode: AudioMode) => {
    modes.push(mode);
  },
  createRecording,
} satisfies AudioRecorderPlatform;

/** Test controls of the scripted recorder. */
export const scriptedRecorder = {
  set(next: Partial<Script>): void {
    Object.assign(script, next);
  },
  reset(): void {
    Object.assign(script, { permission: 'granted', meteringDb: -20, uri: 'recordings/take.m4a' });
    delete script.failStart;
    delete script.bytes;
    delete script.stopDelayMs;
    for (const entry of live) clearInterval(entry.timer);
    live = [];
    modes.length = 0;
    requests.length = 0;
  },
  liveRecordings: (): number => live.length,
  /** What the latest recording was asked for. */
  lastRequest: (): RecordingRequest | undefined => requests.at(-1),
  audioModes: (): readonly AudioMode[] => modes,
};

export const audioRecorder: AudioRecorderPlatform = scriptedAudioRecorder;

export type * from '../types';
export { METERING_INTERVAL_MS, RECORDING_SETTINGS } from '../settings';
