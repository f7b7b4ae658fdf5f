import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { ExpoSound } from './expoSound';
import { sessionMode } from './sessionMode';
import type { AudioPlatform, CreatedSound, PlaybackStatusCallback } from './types';

// Often enough for the remaining time and progress; the player's default is 500 ms.
const STATUS_INTERVAL_MS = 250;

const withScheme = (url: string): string => (url.startsWith('/') ? `file://${url}` : url);

// Resolves once the player has loaded, so the first status is a loaded one; a failed load lets
// the player go.
async function createSound(url: string, onStatus?: PlaybackStatusCallback): Promise<CreatedSound> {
  const player = createAudioPlayer(
    { uri: withScheme(url) },
    { updateInterval: STATUS_INTERVAL_MS },
  );
  const sound = new ExpoSound(player);
  try {
    const status = await sound.loaded;
    if (onStatus) sound.setOnPlaybackStatusUpdate(onStatus);
    return { sound, status };
  } catch (error) {
    await sound.unloadAsync();
    throw error;
  }
}

const audio = {
  createSound,
  setAudioMode: (mode) =>
    setAudioModeAsync(sessionMode(mode.allowsRecordingIOS, mode.playsInSilentModeIOS)),
} satisfies AudioPlatform;

export const { setAudioMode } = audio;
export { createSound };
export { PLAYBACK_AUDIO_MODE } from './types';
export type { AudioMode, CreatedSound, PlatformSound, PlaybackStatus } from './types';
