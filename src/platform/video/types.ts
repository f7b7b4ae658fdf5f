/*
 * The contract between the video players and their callers: props go in, statuses come out through
 * callbacks, and a ref gives the handle. Positions and durations are in milliseconds.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Only isLoaded is sure to be there; a failed status may carry just that and the error.
 */
export interface VideoStatus {
  isLoaded: boolean;
  isPlaying?: boolean;
  isBuffering?: boolean;
  didJustFinish?: boolean;
  positionMillis?: number;
  /**
   * Undefined while the length is unknown or not finite.
   */
  durationMillis?: number;
  error?: string;
}

export interface VideoProps {
  source: { uri: string };
  poster?: string;
  resizeMode?: 'cover' | 'contain';
  muted?: boolean;
  loop?: boolean;
  autoPlay?: boolean;
  nativeControls?: boolean;
  /** How often a status is sent while playing. */
  statusIntervalMs?: number;
  onLoad?: (status: VideoStatus) => void;
  onError?: (message: string) => void;
  onStatus?: (status: VideoStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMillis: number): Promise<void>;
}

export type VideoComponent = React.ForwardRefExoticComponent<
  VideoProps & React.RefAttributes<VideoHandle>
>;
