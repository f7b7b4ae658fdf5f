/*
 * Exercises the phone recorder against a mocked expo-audio, from the settings it is built with to
 * the file it leaves. Mock recorders register themselves in a static list and log their calls, so
 * a test can check that preparing comes before recording and that release comes last. Fake timers
 * drive both the status reports and the mock's clock, which makes lengths exact. The static fields
 * script a failing prepare or a particular answer to stop, and are reset before each test.
 */
import { AudioModule, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';
import { audioRecorder, METERING_INTERVAL_MS, RECORDING_SETTINGS } from './index';

// expo-audio's recorder on Jest: like iOS's it answers a length of 0 once stopped.
class MockRecorder {
  static made: MockRecorder[] = [];
  static failPrepare?: Error;
  /**
   * What `stop` resolves with; the Android test sets a status here, the others leave it undefined.
   */
  static stopAnswer: unknown = undefined;
  calls: string[] = [];
  uri = '/var/mobile/Caches/recording-1.m4a';
  private recording = false;
  private startedAt = 0;
  constructor(readonly options: object) {
    MockRecorder.made.push(this);
  }
  prepareToRecordAsync = async () => {
    this.calls.push('prepare');
    if (MockRecorder.failPrepare) throw MockRecorder.failPrepare;
  };
  record = () => {
    this.calls.push('record');
    // Recording starts only if `prepare` was called earlier, so a wrong order shows up as
    // `isRecording: false` in the reports.
    this.recording = this.calls.includes('prepare');
    // Jest's fake timers also move `Date.now`, so advancing them by 96 ms makes the recording 96
    // ms long.
    this.startedAt = Date.now();
  };
  /**
   * The length falls to 0 once stopped, so the final length has to be obtained before the recorder
   * stops. A level is given whether or not metering was asked for.
   */
  getStatus = () => ({
    canRecord: true,
    isRecording: this.recording,
    durationMillis: this.recording ? Date.now() - this.startedAt : 0,
    metering: -42.5,
  });
  stop = async () => {
    this.calls.push('stop');
    this.recording = false;
    return MockRecorder.stopAnswer;
  };
  release = () => this.calls.push('release');
}

jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn((options) => new MockRecorder(options)) },
  AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  IOSOutputFormat: { LINEARPCM: 'lpcm', MPEG4AAC: 'aac ', MPEG4AAC_HE: 'aach' },
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // Installed before a recording is made, so that its reporting timer and start time both use the
  // fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  MockRecorder.made = [];
  // Static fields outlive a test; a failure left here would break the next start.
  MockRecorder.failPrepare = undefined;
  MockRecorder.stopAnswer = undefined;
});
// Real timers come back, and so does the `Platform.OS` replaced by some tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The settings both platforms share; each case below adds its own keys at the same level, not
 * nested under a platform name.
 */
const COMMON = { extension: '.m4a', sampleRate: 44100, numberOfChannels: 1, bitRate: 96000 };

test.each([
  ['ios', { outputFormat: 'aac ', audioQuality: 0 }],
  ['android', { outputFormat: 'mpeg4', audioEncoder: 'aac' }],
] as const)('on %s the recorder is made with its own settings, flattened', async (os, own) => {
  jest.replaceProperty(Platform, 'OS', os);
  await audioRecorder.createRecording({
    settings: RECORDING_SETTINGS,
    metering: true,
    onStatus: () => undefined,
  });
  // The match is on the whole object, so a key belonging to the other platform would fail it.
  expect(AudioModule.AudioRecorder).toHaveBeenCalledWith({
    ...COMMON,
    isMeteringEnabled: true,
    ...own,
  });
});

test('a metered recording is prepared before it records, reports every 32 ms, and stops once with its length and file', async () => {
  const onStatus = jest.fn();
  const recording = await audioRecorder.createRecording({
    settings: RECORDING_SETTINGS,
    metering: true,
    intervalMs: METERING_INTERVAL_MS,
    onStatus,
  });
  const [recorder] = MockRecorder.made as [MockRecorder];
  expect(recorder.calls).toEqual(['prepare', 'record']);
  // Three intervals of 32 ms, hence three reports at 32, 64 and 96.
  jest.advanceTimersByTime(96);
  expect(onStatus.mock.calls.map(([status]) => status)).toEqual([
    { isRecording: true, durationMillis: 32, metering: -42.5 },
    { isRecording: true, durationMillis: 64, metering: -42.5 },
    { isRecording: true, durationMillis: 96, metering: -42.5 },
  ]);
  // Brings the clock to 1000 ms, which is not a multiple of 32: the last report came at 31 × 32 =
  // 992. A final length of 1000 therefore cannot be that of the last report.
  jest.advanceTimersByTime(1000 - 96);
  const reports = onStatus.mock.calls.length;
  const first = recording.stopAndUnload();
  // A second stop before the first has settled gets the very same promise, so the recorder is
  // stopped and released once, as the call list below confirms.
  const second = recording.stopAndUnload();
  expect(second).toBe(first);
  await expect(first).resolves.toMatchObject({ isRecording: false, durationMillis: 1000 });
  // Asked after the release, the status still gives the final length, although the mock itself
  // would now answer 0.
  await expect(recording.getStatus()).resolves.toMatchObject({ durationMillis: 1000 });
  expect(recording.getURI()).toBe('file:///var/mobile/Caches/recording-1.m4a');
  expect(recorder.calls).toEqual(['prepare', 'record', 'stop', 'release']);
  // A reporting timer left running would add calls during this second.
  jest.advanceTimersByTime(1000);
  expect(onStatus).toHaveBeenCalledTimes(reports);
});

test('without metering no level is reported', async () => {
  const onStatus = jest.fn();
  await audioRecorder.createRecording({ settings: RECORDING_SETTINGS, metering: false, onStatus });
  expect(AudioModule.AudioRecorder).toHaveBeenCalledWith(
    expect.objectContaining({ isMeteringEnabled: false }),
  );
  // No interval is passed here, and a report is expected at 500 ms.
  jest.advanceTimersByTime(500);
  // The mock always offers -42.5, so the missing level shows that it was left out on the way to
  // the callback.
  expect(onStatus).toHaveBeenCalledWith({ isRecording: true, durationMillis: 500 });
});

test('a recorder that cannot prepare fails the start and is let go', async () => {
  MockRecorder.failPrepare = new Error('Failed to prepare recorder');
  await expect(
    audioRecorder.createRecording({
      settings: RECORDING_SETTINGS,
      metering: false,
      onStatus: () => undefined,
    }),
  ).rejects.toThrow('Failed to prepare recorder');
  // `record` is absent: a failed prepare goes straight to the release, and the caller receives the
  // error without a recording to clean up.
  expect(MockRecorder.made[0]!.calls).toEqual(['prepare', 'release']);
});

test('an Android stop that could not finish the file leaves no file', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // A stop that resolves with a status, here of 20 ms, leads to a null address even though the
  // mock still has its `uri`.
  MockRecorder.stopAnswer = { isRecording: false, durationMillis: 20 };
  const recording = await audioRecorder.createRecording({
    settings: RECORDING_SETTINGS,
    metering: false,
    onStatus: () => undefined,
  });
  await recording.stopAndUnload();
  expect(recording.getURI()).toBeNull();
});

// An answer outside the three known ones, such as `restricted`, is reported as `undetermined`.
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  ['restricted', 'undetermined'],
])('a microphone answer of %s is %s', async (answer, status) => {
  jest.mocked(requestRecordingPermissionsAsync).mockResolvedValue({
    status: answer,
  } as never);
  await expect(audioRecorder.requestPermission()).resolves.toEqual({ status });
});

test('recording switches the session to recording and back', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await audioRecorder.setAudioMode({ allowsRecording: true, playsInSilentMode: true });
  await audioRecorder.setAudioMode({ allowsRecording: false, playsInSilentMode: true });
  // Comparing the calls in order shows that the second switch turns recording off again, not
  // merely that both values were sent.
  expect(jest.mocked(setAudioModeAsync).mock.calls.map(([mode]) => mode.allowsRecording)).toEqual([
    true,
    false,
  ]);
});
