/*
 * Wraps one platform sound and turns its status callbacks into a `SoundState`, progress reports
 * and a done signal. Playing first takes the shared media focus, which stops the previous holder;
 * a loaded status that is neither playing nor buffering gives the focus back. Play, pause and stop
 * do not set the state themselves: it follows from the statuses that the platform sends.
 */
import {
  PLAYBACK_AUDIO_MODE,
  setAudioMode,
  type PlatformSound,
  type PlaybackStatus,
} from '../../../platform/audio';
import { logger } from '../../../service/logger';
import { mediaFocus, type MediaFocusHolder } from './mediaFocus';
import { SOUND_MESSAGE } from './soundMessages';
import { SoundState } from './SoundState';

export interface SoundOptions {
  onProgress?: (positionMillis: number) => void;
  onDone?: () => void;
  onStateChange?: (state: SoundState) => void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A loaded sound; made only by `loadSound`. */
export class Sound implements MediaFocusHolder {
  private platformSound: PlatformSound | undefined;
  private currentState: SoundState = SoundState.IDLE;
  private durationMs: number | undefined;
  readonly options: SoundOptions;

  constructor(platformSound: PlatformSound, options: SoundOptions = {}) {
    this.platformSound = platformSound;
    this.options = options;
    platformSound.setOnPlaybackStatusUpdate(this.onPlaybackStatusUpdate);
    // The length arrives later, so `duration` reads 0 until this query answers, and stays 0 if it
    // fails or gives no length.
    platformSound.getStatusAsync().then(
      (status) => {
        if (status.isLoaded) this.durationMs = status.durationMillis;
      },
      (error: unknown) => logger.debug(messageOf(error)),
    );
  }

  get state(): SoundState {
    return this.currentState;
  }

  get isLoaded(): boolean {
    return this.platformSound !== undefined;
  }

  get duration(): number {
    return this.durationMs ?? 0;
  }

  setCurrentState(state: SoundState): void {
    this.currentState = state;
    this.options.onStateChange?.(state);
  }

  /**
   * An arrow property keeps `this` when handed over as a callback, and it is initialised before
   * the constructor body registers it.
   */
  readonly onPlaybackStatusUpdate = (status: PlaybackStatus): void => {
    if (!status.isLoaded) {
      // An unloaded status with an error reports two changes, IDLE and then ERROR, so ERROR is the
      // one that stays.
      this.setCurrentState(SoundState.IDLE);
      if (status.error) this.setCurrentState(SoundState.ERROR);
      return;
    }
    this.options.onProgress?.(status.positionMillis ?? 0);
    if (status.isPlaying) this.setCurrentState(SoundState.PLAYING);
    else if (status.isBuffering) this.setCurrentState(SoundState.BUFFERING);
    else {
      this.setCurrentState(SoundState.PAUSED);
      mediaFocus.releaseMediaFocus(this);
    }
    // `onDone` runs before the rewind, which pauses and seeks to 0 so that the next play starts
    // from the beginning.
    if (status.didJustFinish && !status.isLooping) {
      this.options.onDone?.();
      this.rewind().catch((error: unknown) => logger.debug(messageOf(error)));
    }
  };

  private async rewind(): Promise<void> {
    await this.pause();
    await this.platformSound?.setPositionAsync(0);
  }

  async play(): Promise<void> {
    mediaFocus.requestMediaFocus(this);
    try {
      await setAudioMode(PLAYBACK_AUDIO_MODE);
      await this.platformSound?.playAsync();
    } catch (error) {
      logger.debug(messageOf(error));
    }
  }

  async pause(): Promise<void> {
    await this.platformSound?.pauseAsync();
  }

  async stop(): Promise<void> {
    await this.platformSound?.stopAsync();
  }

  async onFocusLost(): Promise<void> {
    if (this.isLoaded) await this.stop();
  }

  async release(): Promise<void> {
    const platformSound = this.platformSound;
    if (!platformSound) {
      logger.warn(SOUND_MESSAGE.alreadyReleased);
      return;
    }
    // The field is cleared only after both steps succeed; if either rejects, the caller gets the
    // error and `isLoaded` stays true.
    await this.stop();
    await platformSound.unloadAsync();
    this.platformSound = undefined;
  }
}
