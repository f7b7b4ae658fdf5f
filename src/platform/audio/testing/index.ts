/*
 * Provides an audio platform without real playback, steered by one script object shared by the
 * whole module. Each load takes its outcome from the script and keeps the sound it makes, so a
 * test can drive that sound and inspect its calls. State outlives a single test, so `reset` has to
 * run between tests that change it.
 */
import { ScriptedSound } from './scriptedSound';
import type { AudioMode, AudioPlatform, CreatedSound, PlaybackStatusCallback } from '../types';

// Jest's audio engine: sounds are scripted in memory, and a test
// sets how long a load takes, whether it fails and how long the sound is.
export interface AudioScript {
  loadDelayMs: number;
  failWith?: Error;
  durationMillis: number;
}

const DEFAULT_SCRIPT: AudioScript = { loadDelayMs: 0, durationMillis: 3000 };
/**
 * A copy, so that `set` cannot alter the defaults `reset` returns to.
 */
const script: AudioScript = { ...DEFAULT_SCRIPT };
const sounds: ScriptedSound[] = [];
const modes: AudioMode[] = [];

function load(url: string, onStatus?: PlaybackStatusCallback): Promise<CreatedSound> {
  // Read when the load starts: changing the script during a delayed load does not affect its
  // outcome.
  const { failWith, durationMillis } = script;
  const make = (): CreatedSound => {
    if (failWith) throw failWith;
    const sound = new ScriptedSound(url, durationMillis);
    sounds.push(sound);
    if (onStatus) sound.setOnPlaybackStatusUpdate(onStatus);
    return { sound, status: sound.status() };
  };
  // Settles without a timer, so tests with fake timers need not advance them; a throw in `make`
  // becomes a rejection.
  if (script.loadDelayMs <= 0) return Promise.resolve().then(make);
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(make());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, script.loadDelayMs);
  });
}

const audio = {
  createSound: load,
  setAudioMode(mode) {
    modes.push(mode);
    return Promise.resolve();
  },
} satisfies AudioPlatform;

export const { createSound, setAudioMode } = audio;

/** Test controls of the scripted player. */
export const audioScript = {
  set(change: Partial<AudioScript>): void {
    Object.assign(script, change);
  },
  reset(): void {
    // The defaults have no `failWith` key, so without the explicit undefined a scripted failure
    // would survive the reset.
    Object.assign(script, DEFAULT_SCRIPT, { failWith: undefined });
    sounds.length = 0;
    modes.length = 0;
  },
  // Returns a copy, so a list taken earlier is not emptied by `reset`.
  sounds: (): readonly ScriptedSound[] => [...sounds],
  modes: (): readonly AudioMode[] => [...modes],
};

export { PLAYBACK_AUDIO_MODE } from '../types';
export type { AudioMode, CreatedSound, PlatformSound, PlaybackStatus } from '../types';
export type { ScriptedSound } from './scriptedSound';
