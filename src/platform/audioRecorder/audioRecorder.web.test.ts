/*
 * Runs the browser recorder on fake globals in Node. The fakes note their arguments in `asked` and
 * throw when `failing` names them, while the shared tracks count their stops, which shows whether
 * the microphone was let go. The globals are installed before each test, so the recorder code must
 * look them up when called, not when loaded.
 */
import { readAsBase64 } from '../files/index.web';

// The browser build resolves the files layer to its browser module; so does this test.
jest.mock('../files', () => jest.requireActual('../files/index.web'));
import { audioRecorder, RECORDING_SETTINGS } from './index.web';

// The browser's recording pieces on Jest's Node: a recorder that, like the browser's, hands
// over its data only after `stop()` has returned.
const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
const stream = { getTracks: () => tracks };
let failing: 'MediaRecorder' | 'AudioContext' | undefined;
const asked: { microphone?: unknown; recorder?: unknown } = {};

class FakeMediaRecorder extends EventTarget {
  /**
   * No format is supported here, so the recorder falls back to the last of its list, WebM with
   * Opus.
   */
  static isTypeSupported = () => false;
  state: 'inactive' | 'recording' = 'inactive';
  constructor(_stream: unknown, options: unknown) {
    super();
    asked.recorder = options;
    if (failing === 'MediaRecorder') throw new DOMException('unsupported', 'NotSupportedError');
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The delay leaves time for a second stop before the data exists. Data is dispatched before
    // `stop`, because the recorder builds its file as soon as `stop` arrives.
    setTimeout(() => {
      const data = new Event('dataavailable');
      Object.assign(data, { data: new Blob([new Uint8Array([104, 105])]) });
      this.dispatchEvent(data);
      this.dispatchEvent(new Event('stop'));
    }, 10);
  }
}

class FakeAudioContext {
  constructor() {
    if (failing === 'AudioContext') throw new DOMException('no audio', 'NotSupportedError');
  }
  createAnalyser = () => ({ fftSize: 32, getFloatTimeDomainData: () => undefined });
  createMediaStreamSource = () => ({ connect: () => undefined });
  close = jest.fn(async () => undefined);
}

beforeEach(() => {
  failing = undefined;
  tracks.forEach((track) => track.stop.mockClear());
  Object.assign(globalThis, {
    MediaRecorder: FakeMediaRecorder,
    AudioContext: FakeAudioContext,
    navigator: {
      mediaDevices: {
        getUserMedia: async (constraints: unknown) => {
          asked.microphone = constraints;
          return stream;
        },
      },
    },
  });
});

test('a second stop while the recorder flushes keeps the one recording, with its data', async () => {
  const recording = await audioRecorder.createRecording({
    settings: RECORDING_SETTINGS,
    metering: false,
    onStatus: () => {},
  });
  // The phone's settings, as far as the browser takes them.
  expect(asked.microphone).toEqual({ audio: { channelCount: 1, sampleRate: 44100 } });
  expect(asked.recorder).toMatchObject({ audioBitsPerSecond: 96000 });
  // Not awaited, so the second call lands during the 10 ms flush. Both calls share one promise; a
  // second unload would keep another file and change the address.
  const first = recording.stopAndUnload();
  await recording.stopAndUnload();
  const uri = recording.getURI();
  await first;
  expect(recording.getURI()).toBe(uri);
  await expect(readAsBase64(uri!)).resolves.toBe('aGk=');
  expect(tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
});

test.each(['MediaRecorder', 'AudioContext'] as const)(
  'when %s fails the recording fails and the microphone is let go',
  async (piece) => {
    // The MediaRecorder case fails before an audio context exists, the AudioContext case after the
    // recorder is built but not started. In both the stream is already open.
    failing = piece;
    await expect(
      audioRecorder.createRecording({
        settings: RECORDING_SETTINGS,
        metering: true,
        onStatus: () => {},
      }),
    ).rejects.toThrow();
    expect(tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
  },
);
