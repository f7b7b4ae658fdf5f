/*
 * Keeps one platform sound in a ref and mirrors its latest status into React state. Loading
 * creates the sound, stores its first status and starts it; later statuses come through the
 * callback given at creation. While playing, the hook holds the shared media focus and stops when
 * it is lost. Refs track what asynchronous steps must see at once: the current sound, whether the
 * component is mounted, and whether the next play must replay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  createSound,
  PLAYBACK_AUDIO_MODE,
  setAudioMode,
  type PlatformSound,
  type PlaybackStatus,
} from '../../../platform/audio';
import { logger } from '../../../service/logger';
import { mediaFocus } from '../sound';
import { AUDIO_MESSAGE } from './audioMessages';
import { warnOn } from '../../../service/logger/warnOn';

/** Drives the platform player for one audio bubble; one instance per URL. */
export function useAudioItem(url: string) {
  const [status, setStatus] = useState<PlaybackStatus>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const sound = useRef<PlatformSound | undefined>(undefined);
  const replayNext = useRef(false);
  const mounted = useRef(true);

  // Status updates can arrive after unmounting, from the player or from an awaited call, and are
  // dropped here.
  const store = useCallback((next: PlaybackStatus) => {
    if (mounted.current) setStatus(next);
  }, []);

  // The ref is switched before the old sound is unloaded, so no later action picks up a sound on
  // its way out. Passing undefined just lets go of the current one.
  const replaceSound = useCallback((next: PlatformSound | undefined) => {
    const previous = sound.current;
    sound.current = next;
    if (previous && previous !== next) previous.unloadAsync().catch(warnOn(AUDIO_MESSAGE.unload));
  }, []);

  const stop = useCallback(async () => {
    const held = sound.current;
    if (held) store(await held.stopAsync());
  }, [store]);

  const onStatus = useCallback(
    (next: PlaybackStatus) => {
      // At the end, stop rewinds the sound. Its status is stored after an await, so it lands after
      // the finished status stored below and the time returns to the full length.
      if (next.isLoaded && next.didJustFinish) {
        stop().catch(warnOn(AUDIO_MESSAGE.resetPosition));
        replayNext.current = true;
      }
      store(next);
    },
    [stop, store],
  );

  const play = useCallback(async () => {
    const held = sound.current;
    if (!held) return;
    await setAudioMode(PLAYBACK_AUDIO_MODE);
    if (replayNext.current) {
      replayNext.current = false;
      await held.replayAsync();
    } else {
      await held.playAsync();
    }
  }, []);

  const pause = useCallback(async () => {
    const held = sound.current;
    if (held) store(await held.pauseAsync());
  }, [store]);

  const load = useCallback(async () => {
    setLoadFailed(false);
    setLoading(true);
    try {
      // If the component unmounts during this wait, its cleanup finds no new sound in the ref, so
      // the sound must be unloaded here.
      const created = await createSound(url, onStatus);
      if (!mounted.current) {
        created.sound.unloadAsync().catch(warnOn(AUDIO_MESSAGE.unload));
        return;
      }
      replaceSound(created.sound);
      replayNext.current = false;
      store(created.status);
      // Being inside the try, a failed first play counts as a failed load: the sound is dropped
      // and the bubble offers a reload.
      await play();
    } catch (error) {
      logger.warn(AUDIO_MESSAGE.loadError, { error, extra: { url } });
      replaceSound(undefined);
      if (mounted.current) setLoadFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [onStatus, play, replaceSound, store, url]);

  const playing = status?.isLoaded === true && status.isPlaying === true;
  const buffering = status?.isLoaded === true && status.isBuffering === true;
  const error = (status?.isLoaded === false && Boolean(status.error)) || loadFailed;

  // A fresh holder each time playing starts, so a stale one can never stop this bubble.
  useEffect(() => {
    if (!playing) return undefined;
    const holder = { onFocusLost: () => stop().catch(warnOn(AUDIO_MESSAGE.resetPosition)) };
    mediaFocus.requestMediaFocus(holder);
    return () => mediaFocus.releaseMediaFocus(holder);
  }, [playing, stop]);

  useEffect(() => {
    // Set again on each run, because React's StrictMode runs the cleanup and then the effect once
    // more while keeping the refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      replaceSound(undefined);
    };
  }, [replaceSound]);

  return { status, loading, playing, buffering, error, load, play, pause };
}
