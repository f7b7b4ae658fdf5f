/*
 * Loads a sound in the browser and hands it over once its metadata has arrived. A bare audio
 * element is watched by two temporary listeners; the first to fire removes both, then either wraps
 * the element in an `HtmlSound` or rejects with the element's error.
 */
import { toPlayableUrl } from '../files';
import { HtmlSound } from './htmlSound';
import type { AudioPlatform, CreatedSound, PlaybackStatusCallback } from './types';

// Resolves once the browser knows the duration, so the first status is a loaded one.
function createSound(url: string, onStatus?: PlaybackStatusCallback): Promise<CreatedSound> {
  return new Promise((resolve, reject) => {
    const element = new Audio();
    element.preload = 'auto';
    // After a successful load, later errors are left to the `HtmlSound` listeners, which report
    // them as statuses.
    const done = () => {
      element.removeEventListener('loadedmetadata', onLoaded);
      element.removeEventListener('error', onError);
    };
    const onLoaded = () => {
      done();
      const sound = new HtmlSound(element);
      // The callback is set after the load, so the first status reaches the caller through the
      // result instead.
      if (onStatus) sound.setOnPlaybackStatusUpdate(onStatus);
      resolve({ sound, status: sound.status() });
    };
    const onError = () => {
      done();
      reject(new Error(element.error?.message || 'The sound could not be loaded'));
    };
    element.addEventListener('loadedmetadata', onLoaded);
    element.addEventListener('error', onError);
    // Kept recordings are not addresses the browser can play, so they are turned into object URLs
    // here; web addresses pass unchanged.
    element.src = toPlayableUrl(url);
    element.load();
  });
}

const audio = {
  createSound,
  // Browsers have no silent switch or shared recording session to configure.
  setAudioMode: () => Promise.resolve(),
} satisfies AudioPlatform;

export const { setAudioMode } = audio;
export { createSound };
export { PLAYBACK_AUDIO_MODE } from './types';
export type { AudioMode, CreatedSound, PlatformSound, PlaybackStatus } from './types';
