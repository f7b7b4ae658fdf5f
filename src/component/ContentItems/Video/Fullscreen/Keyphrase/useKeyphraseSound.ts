import { useCallback, useEffect, useRef, useState } from 'react';
import { catcher, logger } from '../../../../../service/logger';
import { loadSound, type Sound, SoundState } from '../../../sound';
import { KEYPHRASE_MESSAGE } from '../../videoTexts';

const release = (sound: Sound | undefined) =>
  sound?.release().catch(catcher(KEYPHRASE_MESSAGE.releaseFailed));

/** The phrase's own sound: loaded on mount and for each new address, released at the end. */
export function useKeyphraseSound(url: string, onFinish: () => void) {
  const [state, setState] = useState<SoundState>(SoundState.IDLE);
  // Kept per address, so a new phrase starts without a failure.
  const [failedUrl, setFailedUrl] = useState<string>();
  const sound = useRef<Sound | undefined>(undefined);
  const alive = useRef(true);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  const load = useCallback(async () => {
    void release(sound.current);
    sound.current = undefined;
    try {
      const loaded = await loadSound(url, {
        onStateChange: setState,
        onDone: () => finish.current(),
      });
      // A sound that arrives after the button went is not kept.
      if (alive.current) sound.current = loaded;
      else void release(loaded);
    } catch (error) {
      logger.warn(KEYPHRASE_MESSAGE.loadError, { error, extra: { url } });
      setFailedUrl(url);
    }
  }, [url]);

  useEffect(() => {
    // The failure flag is set only once the load has settled, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load().catch(catcher(KEYPHRASE_MESSAGE.loadFailed));
  }, [load]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      void release(sound.current);
      sound.current = undefined;
    };
  }, []);

  const failed = failedUrl === url || state === SoundState.ERROR;
  const play = useCallback(async () => {
    if (failed) {
      setFailedUrl(undefined);
      await load();
    }
    await sound.current?.play().catch(catcher(KEYPHRASE_MESSAGE.playFailed));
  }, [failed, load]);

  return { playing: state === SoundState.PLAYING, failed, play };
}
