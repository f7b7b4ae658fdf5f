/*
 * Adapts a browser audio element to the app's player interface by turning its events and
 * properties into playback statuses in milliseconds. Each listed event refreshes the `waiting`
 * flag if it concerns buffering, then sends the callback a status built from the element as it is
 * at that moment. Commands act on the element and answer with the same kind of status. Once
 * unloaded, the sound reports "not loaded" for good.
 */
import type { PlatformSound, PlaybackStatus, PlaybackStatusCallback } from './types';

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'play',
  'playing',
  'pause',
  'waiting',
  'timeupdate',
  'seeked',
  'ended',
  'error',
] as const;

/**
 * A duration is NaN before the metadata is known and Infinity for an endless stream; both become
 * undefined. 3.25 s gives 3250.
 */
const toMillis = (seconds: number): number | undefined =>
  Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;

/** One HTML audio element behind the player interface. */
export class HtmlSound implements PlatformSound {
  private callback: PlaybackStatusCallback | null = null;
  /**
   * The element has no property for a stall in playback, so it is remembered from `waiting` until
   * `playing` or `pause`.
   */
  private waiting = false;
  private unloaded = false;

  constructor(private readonly element: HTMLAudioElement) {
    for (const name of EVENTS) element.addEventListener(name, this.onEvent);
  }

  private readonly onEvent = (event: Event): void => {
    if (event.type === 'waiting') this.waiting = true;
    if (event.type === 'playing' || event.type === 'pause') this.waiting = false;
    // The flag is updated first, so the status sent already reflects this event. A finish is
    // reported with the `ended` event alone; a status asked for later has `didJustFinish` false.
    this.callback?.(this.status(event.type === 'ended' && !this.element.loop));
  };

  status(didJustFinish = false): PlaybackStatus {
    const { element } = this;
    if (this.unloaded || element.error) {
      return element.error && !this.unloaded
        ? { isLoaded: false, error: element.error.message || `Media error ${element.error.code}` }
        : { isLoaded: false };
    }
    return {
      isLoaded: element.readyState >= HTMLMediaElement.HAVE_METADATA,
      isPlaying: !element.paused && !element.ended && !this.waiting,
      isBuffering: this.waiting && !element.paused,
      didJustFinish,
      isLooping: element.loop,
      positionMillis: toMillis(element.currentTime) ?? 0,
      durationMillis: toMillis(element.duration),
    };
  }

  setOnPlaybackStatusUpdate(callback: PlaybackStatusCallback | null): void {
    this.callback = callback;
  }

  getStatusAsync = () => Promise.resolve(this.status());

  playAsync = async () => {
    // Rejects when the browser refuses playback, for instance before the user has interacted with
    // the page; the caller gets that rejection.
    await this.element.play();
    return this.status();
  };

  pauseAsync = () => {
    this.element.pause();
    return Promise.resolve(this.status());
  };

  stopAsync = () => {
    this.element.pause();
    this.element.currentTime = 0;
    return Promise.resolve(this.status());
  };

  replayAsync = async () => {
    this.element.currentTime = 0;
    return this.playAsync();
  };

  setPositionAsync = (positionMillis: number) => {
    this.element.currentTime = positionMillis / 1000;
    return Promise.resolve(this.status());
  };

  unloadAsync = () => {
    // Listeners go first, so the events caused by the steps below reach no callback.
    for (const name of EVENTS) this.element.removeEventListener(name, this.onEvent);
    this.element.pause();
    this.element.removeAttribute('src');
    // With `src` removed, this makes the element drop its media and stop downloading.
    this.element.load();
    this.unloaded = true;
    return Promise.resolve(this.status());
  };
}
