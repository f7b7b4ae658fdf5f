import { keepRecording } from '../files';
import { METERING_INTERVAL_MS } from './settings';
import type { AudioRecorderPlatform, Recording, RecordingRequest, RecordingStatus } from './types';

export type * from './types';
export { METERING_INTERVAL_MS, RECORDING_SETTINGS } from './settings';

// MPEG-4 audio where the browser records it, else WebM with Opus.
const FORMATS = [
  { mimeType: 'audio/mp4', extension: 'm4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
] as const;

const pickFormat = () =>
  FORMATS.find((format) => MediaRecorder.isTypeSupported(format.mimeType)) ?? FORMATS[1];

async function requestPermission() {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted' as const };
  } catch (error) {
    const refused = error instanceof DOMException && error.name === 'NotAllowedError';
    return { status: refused ? ('denied' as const) : ('undetermined' as const) };
  }
}

function levelOf(analyser: AnalyserNode, samples: Float32Array<ArrayBuffer>): number {
  analyser.getFloatTimeDomainData(samples);
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / samples.length);
  return rms > 0 ? 20 * Math.log10(rms) : -160;
}

async function createRecording(request: RecordingRequest): Promise<Recording> {
  const { numberOfChannels, sampleRate } = request.settings;
  // Preferred, not required: a microphone that cannot give them still records.
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: { channelCount: numberOfChannels, sampleRate },
  });
  const releaseMicrophone = () => stream.getTracks().forEach((track) => track.stop());
  try {
    return record(stream, request, releaseMicrophone);
  } catch (error) {
    // Nothing else holds the stream, so a failed start must not leave the microphone on.
    releaseMicrophone();
    throw error;
  }
}

function record(
  stream: MediaStream,
  request: RecordingRequest,
  releaseMicrophone: () => void,
): Recording {
  const format = pickFormat();
  const recorder = new MediaRecorder(stream, {
    mimeType: format.mimeType,
    audioBitsPerSecond: request.settings.bitRate,
  });
  const chunks: Blob[] = [];
  recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
  const context = new AudioContext();
  let analyser: AnalyserNode;
  try {
    analyser = context.createAnalyser();
    context.createMediaStreamSource(stream).connect(analyser);
    recorder.start();
  } catch (error) {
    void context.close().catch(() => undefined);
    throw error;
  }
  const samples = new Float32Array(analyser.fftSize);
  const startedAt = performance.now();
  let uri: string | null = null;
  const status = (isRecording: boolean): RecordingStatus => ({
    isRecording,
    durationMillis: Math.round(performance.now() - startedAt),
    ...(request.metering ? { metering: levelOf(analyser, samples) } : {}),
  });
  const timer = setInterval(
    () => request.onStatus(status(true)),
    request.metering ? METERING_INTERVAL_MS : (request.intervalMs ?? 500),
  );

  const unload = async (): Promise<RecordingStatus> => {
    clearInterval(timer);
    const final = status(false);
    if (recorder.state !== 'inactive') {
      const stopped = new Promise((resolve) => recorder.addEventListener('stop', resolve));
      recorder.stop();
      await stopped;
    }
    releaseMicrophone();
    await context.close().catch(() => undefined);
    // The files layer keeps it, so the players and grading read it by its address.
    uri = keepRecording(new Blob(chunks, { type: format.mimeType }), format.extension);
    return final;
  };
  // One stop per recording: a second one while the recorder flushes would keep an empty file.
  let unloading: Promise<RecordingStatus> | undefined;

  return {
    getStatus: async () => status(recorder.state === 'recording'),
    stopAndUnload: () => (unloading ??= unload()),
    getURI: () => uri,
  };
}

export const audioRecorder = {
  requestPermission,
  // The browser has no audio session to switch.
  setAudioMode: async () => undefined,
  createRecording,
} satisfies AudioRecorderPlatform;
