/** What the player reports about one sound; only the fields it knows are set. */
export interface PlaybackStatus {
  isLoaded: boolean;
  isPlaying?: boolean;
  isBuffering?: boolean;
  didJustFinish?: boolean;
  isLooping?: boolean;
  positionMillis?: number;
  durationMillis?: number;
  error?: string;
}

export type PlaybackStatusCallback = (status: PlaybackStatus) => void;

export interface AudioMode {
  playsInSilentModeIOS: boolean;
  allowsRecordingIOS: boolean;
}

export interface PlatformSound {
  setOnPlaybackStatusUpdate(callback: PlaybackStatusCallback | null): void;
  getStatusAsync(): Promise<PlaybackStatus>;
  playAsync(): Promise<PlaybackStatus>;
  pauseAsync(): Promise<PlaybackStatus>;
  stopAsync(): Promise<PlaybackStatus>;
  replayAsync(): Promise<PlaybackStatus>;
  setPositionAsync(positionMillis: number): Promise<PlaybackStatus>;
  unloadAsync(): Promise<PlaybackStatus>;
}

export interface CreatedSound {
  sound: PlatformSound;
  status: PlaybackStatus;
}

export interface AudioPlatform {
  createSound(url: string, onStatus?: PlaybackStatusCallback): Promise<CreatedSound>;
  setAudioMode(mode: AudioMode): Promise<void>;
}

/** Playing even with the ring switch on silent, and never recording. */
export const PLAYBACK_AUDIO_MODE: AudioMode = {
  playsInSilentModeIOS: true,
  allowsRecordingIOS: false,
};
