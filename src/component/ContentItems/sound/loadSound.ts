import { createSound, type PlatformSound } from '../../../platform/audio';
import { logger } from '../../../service/logger';
import { Sound, type SoundOptions } from './Sound';
import { SOUND_LOAD_TIMEOUT_MS, SOUND_MESSAGE, SOUND_SLOW_LOAD_MS } from './soundMessages';

const ACCEPTED_SCHEMES = ['http://', 'https://', 'file://'];

/** Loads a sound that is not playing yet; fails on another scheme or after 30 s. */
export async function loadSound(url: string, options?: SoundOptions): Promise<Sound> {
  if (!ACCEPTED_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    throw new Error(SOUND_MESSAGE.unrecognizedProtocol);
  }
  const start = Date.now();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const loading = createSound(url).then(({ sound }) => {
    // Nobody waits for a sound that came too late, so it is not left holding the player.
    if (timedOut) void sound.unloadAsync().catch(() => undefined);
    return sound;
  });
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      resolve(undefined);
    }, SOUND_LOAD_TIMEOUT_MS);
  });
  let platformSound: PlatformSound | undefined;
  try {
    platformSound = await Promise.race([loading, timeout]);
  } finally {
    clearTimeout(timer);
  }
  const took = Date.now() - start;
  if (took > SOUND_SLOW_LOAD_MS) {
    logger.warn(SOUND_MESSAGE.slowLoad, { extra: { url, loading: String(took) } });
  }
  if (!platformSound) throw new Error(SOUND_MESSAGE.noSound);
  return new Sound(platformSound, options);
}
