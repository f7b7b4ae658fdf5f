/*
 * Drives the phone player through a mocked expo-audio, checking how native statuses in seconds
 * become the app's statuses in milliseconds and which commands reach the player. A load stays
 * pending until the test emits a loaded or failed status, so tests start `createSound` without
 * awaiting it, take the player from `mockPlayers`, emit, and then await. Each mock player logs its
 * commands in order, which is how the sequence of seek, play and release is verified.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';
import { createSound, setAudioMode } from './index';
import { PLAYBACK_AUDIO_MODE } from './types';

type Listener = (status: object) => void;

// expo-audio's player on Jest: it counts in seconds and reports through one event.
class MockPlayer {
  listeners: Listener[] = [];
  calls: string[] = [];
  isLoaded = false;
  currentStatus = {
    isLoaded: false,
    playing: false,
    isBuffering: false,
    didJustFinish: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    error: null as string | null,
  };
  /**
   * The returned `remove` logs the call and leaves the listener attached, so a test can see that
   * the subscription was given up.
   */
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => this.calls.push('unsubscribe') };
  }
  /**
   * Changes are merged into the stored status, so fields carry over from one emit to the next, and
   * `currentStatus` agrees with what the listeners last heard. Listeners get a copy, which later
   * emits cannot alter.
   */
  emit(change: Partial<MockPlayer['currentStatus']>) {
    Object.assign(this.currentStatus, change);
    this.listeners.forEach((listener) => listener({ ...this.currentStatus }));
  }
  play = () => this.calls.push('play');
  pause = () => this.calls.push('pause');
  seekTo = async (seconds: number) => void this.calls.push(`seek ${seconds}`);
  remove = () => this.calls.push('remove');
}

let mockPlayers: MockPlayer[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const player = new MockPlayer();
    mockPlayers.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  mockPlayers = [];
  // Clears recorded calls but keeps the implementations given in the factory, so
  // `createAudioPlayer` still builds mock players.
  jest.clearAllMocks();
});
// Puts back the `Platform.OS` that the silent mode cases replace.
afterEach(() => jest.restoreAllMocks());

test('a sound loads from its address and reports milliseconds; stop, seek and unload reach the player', async () => {
  const onStatus = jest.fn();
  // Awaiting here would hang, since nothing has been emitted yet. The player already exists when
  // the call returns, because `createSound` runs synchronously up to its wait for the load.
  const created = createSound('/data/recordings/take.m4a', onStatus);
  expect(createAudioPlayer).toHaveBeenCalledWith(
    { uri: 'file:///data/recordings/take.m4a' },
    { updateInterval: 250 },
  );
  const [player] = mockPlayers as [MockPlayer];
  // Neither loaded nor failed, so the load stays pending.
  player.emit({ isBuffering: true });
  player.emit({ isLoaded: true, isBuffering: false, duration: 3.25 });
  const { sound, status } = await created;
  expect(status).toEqual({
    isLoaded: true,
    isPlaying: false,
    isBuffering: false,
    didJustFinish: false,
    isLooping: false,
    positionMillis: 0,
    durationMillis: 3250,
  });
  // Android's player rebuffers as "not loaded".
  player.emit({ isLoaded: false, isBuffering: true, playing: true, currentTime: 1.5 });
  // The earlier load is remembered, so `isLoaded` stays true. Buffering overrides the native
  // `playing: true`, and 1.5 s becomes 1500 ms.
  expect(onStatus).toHaveBeenLastCalledWith(
    expect.objectContaining({
      isLoaded: true,
      isPlaying: false,
      isBuffering: true,
      positionMillis: 1500,
    }),
  );
  // The native player still says it is playing at the end; the finished flag of a sound that does
  // not loop wins.
  player.emit({ isLoaded: true, isBuffering: false, playing: true, didJustFinish: true });
  expect(onStatus).toHaveBeenLastCalledWith(
    expect.objectContaining({ isPlaying: false, didJustFinish: true }),
  );
  // The mock's status keeps `currentTime` at 1.5 after the seek, so the 0 comes from the sound's
  // own answer to a stop.
  await expect(sound.stopAsync()).resolves.toMatchObject({ isPlaying: false, positionMillis: 0 });
  await sound.setPositionAsync(1500);
  await sound.replayAsync();
  expect(await sound.unloadAsync()).toEqual({ isLoaded: false });
  // After the unload a play is answered but not passed on, which is why the list below holds a
  // single `play`, the one from the replay.
  await expect(sound.playAsync()).resolves.toEqual({ isLoaded: false });
  expect(player.calls).toEqual([
    'pause',
    'seek 0',
    'seek 1.5',
    'seek 0',
    'play',
    'unsubscribe',
    'remove',
  ]);
});

test.each([
  ['a web address', 'https://cdn.example.test/a.mp3', 'https://cdn.example.test/a.mp3'],
  ['a file address', 'file:///cache/speech.mp3', 'file:///cache/speech.mp3'],
])('%s is played as it is', (_, url, uri) => {
  // This promise never settles, as no status is emitted; the address is checked from the call made
  // synchronously.
  void createSound(url);
  expect(jest.mocked(createAudioPlayer).mock.calls[0]![0]).toEqual({ uri });
});

test('a load that fails fails with the player error, and the player is let go', async () => {
  const created = createSound('https://cdn.example.test/missing.mp3');
  const [player] = mockPlayers as [MockPlayer];
  player.emit({ error: 'Source error' });
  await expect(created).rejects.toThrow('Source error');
  // The failed load unloads the sound before rethrowing, so the caller has no player to release.
  expect(player.calls).toEqual(['unsubscribe', 'remove']);
});

// The silent switch is iOS's: Android plays whatever the ringer says.
test.each([
  ['ios', true, true],
  ['ios', false, false],
  ['android', false, true],
] as const)('on %s, playing in silent mode %s sets it %s', async (os, asked, set) => {
  jest.replaceProperty(Platform, 'OS', os);
  await setAudioMode({ ...PLAYBACK_AUDIO_MODE, playsInSilentModeIOS: asked });
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: set,
    allowsRecording: false,
    interruptionMode: 'duckOthers',
    shouldPlayInBackground: false,
  });
});
