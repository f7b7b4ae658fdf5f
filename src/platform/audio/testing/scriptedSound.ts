import type { PlatformSound, PlaybackStatus, PlaybackStatusCallback } from '../types';

/** An in-memory sound whose clock moves only when a test says so. */
export class ScriptedSound implements PlatformSound {
  readonly calls: string[] = [];
  private callback: PlaybackStatusCallback | null = null;
  private loaded = true;
  private playing = false;
  private position = 0;

  constructor(
    readonly url: string,
    readonly durationMillis: number,
  ) {}

  status(extra: Partial<PlaybackStatus> = {}): PlaybackStatus {
    if (!this.loaded) return { isLoaded: false, ...extra };
    return {
      isLoaded: true,
      isPlaying: this.playing,
      isBuffering: false,
      isLooping: false,
      positionMillis: this.position,
      durationMillis: this.durationMillis,
      ...extra,
    };
  }

  /** Sends a status to the registered callback, as the player's events do. */
  emit(extra: Partial<PlaybackStatus> = {}): void {
    this.callback?.(this.status(extra));
  }

  /** Moves the playhead and reports it. */
  advance(positionMillis: number): void {
    this.position = Math.min(positionMillis, this.durationMillis);
    this.emit();
  }

  /** Plays to the end: the player stops by itself and says so once. */
  finish(): void {
    this.position = this.durationMillis;
    this.playing = false;
    this.emit({ didJustFinish: true });
  }

  setOnPlaybackStatusUpdate(callback: PlaybackStatusCallback | null): void {
    this.callback = callback;
  }

  private act(name: string, change: () => void): Promise<PlaybackStatus> {
    this.calls.push(name);
    change();
    this.emit();
    return Promise.resolve(this.status());
  }

  getStatusAsync = () => Promise.resolve(this.status());
  playAsync = () => this.act('play', () => (this.playing = true));
  pauseAsync = () => this.act('pause', () => (this.playing = false));
  stopAsync = () =>
    this.act('stop', () => {
      this.playing = false;
      this.position = 0;
    });
  replayAsync = () =>
    this.act('replay', () => {
      this.playing = true;
      this.position = 0;
    });
  setPositionAsync = (positionMillis: number) =>
    this.act(`seek ${positionMillis}`, () => (this.position = positionMillis));
  unloadAsync = () =>
    this.act('unload', () => {
      this.loaded = false;
      this.playing = false;
    });
}
