/*
 * Exercises `loadSound`, `Sound` and `mediaFocus` against a scripted platform player whose load
 * delay and failure are set per test and whose calls are recorded. Timers are fake, so the time
 * limits are reached by advancing the clock, which also moves `Date.now()`. `mediaFocus` is one
 * shared object that the hooks here do not reset, so a focus still held at the end of one test
 * would carry over into the next.
 */
import { audioScript } from '../../../platform/audio/testing';
import { logger } from '../../../service/logger';
import { loadSound } from './loadSound';
import { mediaFocus } from './mediaFocus';
import { SOUND_MESSAGE } from './soundMessages';
import { SoundState } from './SoundState';

const URL = 'https://media.example/hello.mp3';

beforeEach(() => {
  audioScript.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadSound', () => {
  test.each(['ftp://media.example/a.mp3', 'content://a', '/local/a.mp3', ''])(
    'refuses %p before loading anything',
    async (url) => {
      await expect(loadSound(url)).rejects.toThrow(SOUND_MESSAGE.unrecognizedProtocol);
      expect(audioScript.sounds()).toHaveLength(0);
    },
  );

  test('a load pending at 30 s warns that it is slow and fails without a sound', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // 40 s is past the 30 s limit, so the timeout wins the race at 30000 ms and the sound itself
    // turns up 10000 ms later.
    audioScript.set({ loadDelayMs: 40000 });
    const loading = loadSound(URL);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const failed = expect(loading).rejects.toThrow(SOUND_MESSAGE.noSound);
    await jest.advanceTimersByTimeAsync(30000);
    await failed;
    expect(warn).toHaveBeenCalledWith(SOUND_MESSAGE.slowLoad, {
      extra: { url: URL, loading: '30000' },
    });
    // The late sound is unloaded rather than left playing-ready.
    await jest.advanceTimersByTimeAsync(10000);
    expect(audioScript.sounds()[0]?.calls).toEqual(['unload']);
  });

  test('a 6 s load succeeds with the slow warning; a quick one does not warn', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // 6000 ms lies between the slow mark of 5000 and the limit of 30000, so the load warns and
    // still succeeds.
    audioScript.set({ loadDelayMs: 6000 });
    const loading = loadSound(URL);
    await jest.advanceTimersByTimeAsync(6000);
    await expect(loading).resolves.toMatchObject({ isLoaded: true });
    expect(warn).toHaveBeenCalledWith(SOUND_MESSAGE.slowLoad, {
      extra: { url: URL, loading: '6000' },
    });
    // Clears the first load's warning, so that the last assertion sees the quick load alone.
    warn.mockClear();
    audioScript.set({ loadDelayMs: 100 });
    const quick = loadSound(URL);
    await jest.advanceTimersByTimeAsync(100);
    await quick;
    expect(warn).not.toHaveBeenCalled();
  });

  test('a failed platform load fails with its error', async () => {
    // The platform's own error passes through instead of being replaced by the no-sound message.
    audioScript.set({ failWith: new Error('404') });
    await expect(loadSound(URL)).rejects.toThrow('404');
  });
});

describe('Sound', () => {
  test('reports states, ends once into PAUSED and replays from the start', async () => {
    const onDone = jest.fn();
    const states: SoundState[] = [];
    const sound = await loadSound(URL, { onDone, onStateChange: (s) => states.push(s) });
    // Lets the status query started in the constructor resolve; until then `duration` would read
    // 0.
    await jest.advanceTimersByTimeAsync(0);
    expect(sound.duration).toBe(3000);
    const platform = audioScript.sounds()[0]!;
    await sound.play();
    expect(sound.state).toBe(SoundState.PLAYING);
    expect(mediaFocus.mediaMutex).toBe(sound);
    platform.finish();
    // Gives the rewind, which nobody awaits, time to finish its pause and seek.
    await jest.advanceTimersByTimeAsync(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(sound.state).toBe(SoundState.PAUSED);
    expect(mediaFocus.mediaMutex).toBeUndefined();
    expect(platform.status().positionMillis).toBe(0);
    // The pause and the seek come from the automatic rewind; the test itself only called play.
    expect(platform.calls).toEqual(['play', 'pause', 'seek 0']);
    await sound.play();
    expect(platform.status()).toMatchObject({ isPlaying: true, positionMillis: 0 });
    expect(states).toContain(SoundState.PLAYING);
  });

  test('a second sound stops the first; releasing twice only warns', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const first = await loadSound(URL);
    const second = await loadSound(URL);
    const [one] = audioScript.sounds();
    await first.play();
    await second.play();
    // The first sound's stop is started by the focus change and not awaited by `play`, so it gets
    // a turn here.
    await jest.advanceTimersByTimeAsync(0);
    expect(one!.calls).toEqual(['play', 'stop']);
    expect(mediaFocus.mediaMutex).toBe(second);
    await second.release();
    expect(second.isLoaded).toBe(false);
    await second.release();
    // The first release found a platform sound to unload, so the one warning belongs to the
    // second.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(SOUND_MESSAGE.alreadyReleased);
  });

  test('an unloaded status with an error ends in ERROR', async () => {
    const sound = await loadSound(URL);
    sound.onPlaybackStatusUpdate({ isLoaded: false, error: 'decode' });
    expect(sound.state).toBe(SoundState.ERROR);
    // ERROR does not stick: a later unloaded status without an error brings the state back to
    // IDLE.
    sound.onPlaybackStatusUpdate({ isLoaded: false });
    expect(sound.state).toBe(SoundState.IDLE);
  });
});

describe('mediaFocus', () => {
  test('the holder twice or a release by another changes nothing', () => {
    // Plain objects are enough as holders, since the focus only needs `onFocusLost`.
    const a = { onFocusLost: jest.fn() };
    const b = { onFocusLost: jest.fn() };
    mediaFocus.requestMediaFocus(a);
    mediaFocus.requestMediaFocus(a);
    // `b` does not hold the focus at this point, so its release must leave `a` in place.
    mediaFocus.releaseMediaFocus(b);
    expect(mediaFocus.mediaMutex).toBe(a);
    expect(a.onFocusLost).not.toHaveBeenCalled();
    mediaFocus.requestMediaFocus(b);
    expect(a.onFocusLost).toHaveBeenCalledTimes(1);
    mediaFocus.releaseMediaFocus(b);
    expect(mediaFocus.mediaMutex).toBeUndefined();
  });

  // A rejected promise and a synchronous throw take different paths in `stopQuietly`, and both
  // must end in the same single warning.
  test.each([
    ['rejects', () => Promise.reject(new Error('pause failed'))],
    [
      'throws',
      () => {
        throw new Error('pause failed');
      },
    ],
  ])(
    'a player whose stop %s is warned about once and the new one keeps the focus',
    async (_, stop) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const old = { onFocusLost: stop };
      const next = { onFocusLost: jest.fn() };
      mediaFocus.requestMediaFocus(old);
      mediaFocus.requestMediaFocus(next);
      // A rejection is logged in a microtask, so one has to pass before the calls are checked.
      await Promise.resolve();
      expect(mediaFocus.mediaMutex).toBe(next);
      expect(warn.mock.calls).toEqual([
        [SOUND_MESSAGE.focusLostFailed, { error: new Error('pause failed') }],
      ]);
      // Gives the shared focus back so that it does not leak out of this case.
      mediaFocus.releaseMediaFocus(next);
    },
  );
});
