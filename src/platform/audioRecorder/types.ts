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

/** How a recording is encoded: one small mono AAC file. */
export interface RecordingSettings {
  extension: string;
  android: { outputFormat: string; audioEncoder: string };
  ios: { outputFormat: string; audioQuality: string };
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
}

export interface RecordingRequest {
  settings: RecordingSettings;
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
