export type MicrophonePermission = 'granted' | 'denied' | 'undetermined';

export interface RecordingStatus {
  isRecording: boolean;
  durationMillis: number;
  /** The input level in dBFS, when metering is on. */
  metering?: number;
}

export interface AudioMode {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
}

export interface RecordingRequest {
  metering: boolean;
  /** How often the status is reported; metering asks for 32 ms. */
  intervalMs?: number;
  onStatus: (status: RecordingStatus) => void;
}

export interface Recording {
  getStatus(): Promise<RecordingStatus>;
  stopAndUnload(): Promise<RecordingStatus>;
  /** The finished file's location, or null before the stop or after a failed one. */
  getURI(): string | null;
}

export interface AudioRecorderPlatform {
  requestPermission(): Promise<{ status: MicrophonePermission }>;
  setAudioMode(mode: AudioMode): Promise<void>;
  createRecording(request: RecordingRequest): Promise<Recording>;
}
