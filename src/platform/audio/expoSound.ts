import type { AudioPlayer, AudioStatus } from 'expo-audio';
import type { PlatformSound, PlaybackStatus, PlaybackStatusCallback } from './types';

const toMillis = (seconds: number): number => Math.round(seconds * 1000);

/** One expo-audio player behind the player interface: it counts seconds, the app milliseconds. */
export class ExpoSound implements PlatformSound {
  private callback: PlaybackStatusCallback | null = null;
  private readonly subscription: { remove(): void };
  private hasLoaded = false;
  private released = false;
  private settle?: { resolve(status: PlaybackStatus): void; reject(error: Error): void };
  /** Settles with the first loaded status, or fails with the player's error before it. */
  readonly loaded: Promise<PlaybackStatus>;

  constructor(private readonly player: AudioPlayer) {
    this.loaded = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    this.subscription = player.addListener('playbackStatusUpdate', this.onStatus);
    if (player.isLoaded) this.onStatus(player.currentStatus);
  }

  private readonly onStatus = (native: AudioStatus): void => {
    const status = this.map(native);
    if (this.settle) {
      if (status.isLoaded) this.settle.resolve(status);
      else if (status.error) this.settle.reject(new Error(status.error));
      else return;
      this.settle = undefined;
      return;
    }
    this.callback?.(status);
  };

  private map(native: AudioStatus): PlaybackStatus {
    if (this.released) return { isLoaded: false };
    if (native.error) {
      this.hasLoaded = false;
      return { isLoaded: false, error: native.error };
    }
    if (native.isLoaded) this.hasLoaded = true;
    // Android's player says "not loaded" while it rebuffers; a loaded sound stays loaded.
    if (!this.hasLoaded) return { isLoaded: false };
    const finished = native.didJustFinish && !native.loop;
    return {
      isLoaded: true,
      isPlaying: native.playing && !native.isBuffering && !finished,
      isBuffering: native.isBuffering,
      didJustFinish: finished,
      isLooping: native.loop,
      positionMillis: toMillis(native.currentTime),
      durationMillis: native.duration > 0 ? toMillis(native.duration) : undefined,
    };
  }

  private current(change: Partial<PlaybackStatus> = {}): PlaybackStatus {
    if (this.released) return { isLoaded: false };
    const status = this.map(this.player.currentStatus);
    return status.isLoaded ? { ...status, ...change } : status;
  }

  setOnPlaybackStatusUpdate(callback: PlaybackStatusCallback | null): void {
    this.callback = callback;
  }

  getStatusAsync = () => Promise.resolve(this.current());

  playAsync = async () => {
    if (!this.released) this.player.play();
    return this.current();
  };

  // The native player applies a pause on its own thread, so the answer says what was asked.
  pauseAsync = async () => {
    if (!this.released) this.player.pause();
    return this.current({ isPlaying: false, isBuffering: false });
  };

  stopAsync = async () => {
    if (this.released) return this.current();
    this.player.pause();
    await this.player.seekTo(0);
    return this.current({ isPlaying: false, isBuffering: false, positionMillis: 0 });
  };

  replayAsync = async () => {
    if (this.released) return this.current();
    await this.player.seekTo(0);
    this.player.play();
    return this.current();
  };

  setPositionAsync = async (positionMillis: number) => {
    if (!this.released) await this.player.seekTo(positionMillis / 1000);
    return this.current();
  };

  /** Lets the native player go; the sound answers "not loaded" from then on. */
  unloadAsync = async () => {
    if (!this.released) {
      this.released = true;
      this.subscription.remove();
      this.player.remove();
    }
    return this.current();
  };
}
