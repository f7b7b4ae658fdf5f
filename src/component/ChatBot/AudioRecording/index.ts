export { AudioRecording, type AudioRecordingProps, type Transcriber } from './AudioRecording';
export { AudioRecordingButton, type AudioRecordingButtonProps } from './AudioRecordingButton';
export { AudioAnalyser, AUDIO_ANALYSER_TEST_ID } from './AudioAnalyser';
export { useAudioRecorder, type AudioRecorderOptions } from './useAudioRecorder';
export { promptToOpenSystemSettings, MICROPHONE_ALERT_TEXT } from './promptToOpenSystemSettings';
export { AUDIO_KEY, AUDIO_TEST_ID, levelOf } from './audioTexts';
export { RECORDER_LOG, MAX_RECORDING_MS, MIN_RECORDING_MS } from './recorderTexts';
