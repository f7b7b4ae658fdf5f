import type { RecordingSettings } from './types';

// The phone's recording settings: one small mono AAC file a recording.
export const RECORDING_SETTINGS = {
  extension: '.m4a',
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: { outputFormat: 'mpeg4aac', audioQuality: 'min' },
  sampleRate: 44100,
  numberOfChannels: 1,
  bitRate: 96000,
} as const satisfies RecordingSettings;

export const METERING_INTERVAL_MS = 32;
