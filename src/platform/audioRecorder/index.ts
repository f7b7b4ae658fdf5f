import { scriptedAudioRecorder } from './scripted';
import type { AudioRecorderPlatform } from './types';

export type * from './types';
export { METERING_INTERVAL_MS, RECORDING_SETTINGS } from './settings';

// The phone path records through the scripted layer until a native module is linked here;
// Jest drives it with `scriptedRecorder`.
export const audioRecorder: AudioRecorderPlatform = scriptedAudioRecorder;
