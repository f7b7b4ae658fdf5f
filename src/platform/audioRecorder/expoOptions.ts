import {
  AudioQuality,
  IOSOutputFormat,
  type AndroidAudioEncoder,
  type AndroidOutputFormat,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';
import type { RecordingSettings } from './types';

// The app names formats and qualities in words; expo-audio wants iOS's codes.
const IOS_FORMATS: Record<string, IOSOutputFormat> = {
  mpeg4aac: IOSOutputFormat.MPEG4AAC,
  mpeg4aac_he: IOSOutputFormat.MPEG4AAC_HE,
  linearpcm: IOSOutputFormat.LINEARPCM,
};
const IOS_QUALITIES: Record<string, AudioQuality> = {
  min: AudioQuality.MIN,
  low: AudioQuality.LOW,
  medium: AudioQuality.MEDIUM,
  high: AudioQuality.HIGH,
  max: AudioQuality.MAX,
};
const ANDROID_FORMATS: Record<string, AndroidOutputFormat> = {
  default: 'default',
  mpeg4: 'mpeg4',
  aac_adts: 'aac_adts',
  '3gp': '3gp',
  webm: 'webm',
};
const ANDROID_ENCODERS: Record<string, AndroidAudioEncoder> = {
  default: 'default',
  aac: 'aac',
  he_aac: 'he_aac',
};

function pick<T>(table: Record<string, T>, key: string, what: string): T {
  const value = table[key];
  if (value === undefined) throw new Error(`Unknown recording ${what}: ${key}`);
  return value;
}

export function recordingOptions(settings: RecordingSettings, metering: boolean): RecordingOptions {
  return {
    extension: settings.extension,
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numberOfChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: metering,
    android: {
      outputFormat: pick(ANDROID_FORMATS, settings.android.outputFormat, 'format'),
      audioEncoder: pick(ANDROID_ENCODERS, settings.android.audioEncoder, 'encoder'),
    },
    ios: {
      outputFormat: pick(IOS_FORMATS, settings.ios.outputFormat, 'format'),
      audioQuality: pick(IOS_QUALITIES, settings.ios.audioQuality, 'quality'),
    },
    web: {},
  };
}

/**
 * The options as the native recorder's constructor takes them: one platform's, flattened, as
 * the library's own hook passes them. Android reads metering from these alone, not from a
 * later prepare.
 */
export function nativeRecorderOptions(options: RecordingOptions): Partial<RecordingOptions> {
  const { ios, android, web: _web, ...common } = options;
  return { ...common, ...(Platform.OS === 'ios' ? ios : android) } as Partial<RecordingOptions>;
}
