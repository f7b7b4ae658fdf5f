import { logger } from '../../../service/logger';
import { SOUND_MESSAGE } from './soundMessages';

export interface MediaFocusHolder {
  onFocusLost(): unknown;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

// Not awaited: the old player stops shortly after the new one starts, and its failing to
// stop must not keep the new one from playing.
function stopQuietly(holder: MediaFocusHolder): void {
  const warn = (error: unknown) => logger.warn(SOUND_MESSAGE.focusLostFailed, { error });
  try {
    const stopped = holder.onFocusLost();
    if (isThenable(stopped)) stopped.then(undefined, warn);
  } catch (error) {
    warn(error);
  }
}

/** The one right to play: whoever starts playing takes it and the previous player stops. */
class MediaFocus {
  mediaMutex: MediaFocusHolder | undefined = undefined;

  requestMediaFocus(holder: MediaFocusHolder): void {
    const previous = this.mediaMutex;
    if (previous === holder) return;
    this.mediaMutex = holder;
    if (previous) stopQuietly(previous);
  }

  releaseMediaFocus(holder: MediaFocusHolder): void {
    if (this.mediaMutex === holder) this.mediaMutex = undefined;
  }
}

export const mediaFocus = new MediaFocus();
