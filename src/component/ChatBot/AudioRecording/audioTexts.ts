import { localise } from '../../../localization';

export const AUDIO_KEY = {
  record: 'component_input_action_audio_recording_record',
  stop: 'component_input_action_audio_recording_stop',
  status: 'component_input_action_audio_recording_status',
  skip: 'component_input_action_audio_recording_skip_it',
  transcribeError: 'component_input_action_audio_recording_transcribe_error',
} as const;

// Looked up once, when the module loads.
export const RECORD_BUTTON_TEXT = {
  record: localise(AUDIO_KEY.record),
  stop: localise(AUDIO_KEY.stop),
  status: localise(AUDIO_KEY.status),
};

export const AUDIO_RECORDER_ERROR = 'Audio recorder error';
export const RECORDING_SEPARATOR = ' – ';
export const TOAST_LIFT = 40;
export const PRESS_RETENTION = { top: 1000, left: 1000, bottom: 1000, right: 1000 };

export const AUDIO_TEST_ID = {
  button: 'chat.RecordButton',
  time: 'chat.RecordButton.time',
  halo: 'chat.RecordButton.halo',
  skip: 'chat.RecordSkip',
} as const;

/** The loudness of a metering level in dB, from 0 (-50 dB and below) to 1 (30 dB). */
export const levelOf = (db: number): number => Math.max(0, (db + 50) / 80);
