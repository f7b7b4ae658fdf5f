export { Audio, type AudioItemData, type AudioProps } from './Audio';
export { AUDIO_MESSAGE } from './audioMessages';
export { AUDIO_TEST_ID } from './audioTestIds';
export { Pause, Play, PLAY_PAUSE_SIZE } from './PlayPauseIcons';
export { NO_TIME, remainingTime } from './remainingTime';
export { chooseWaveBars, WAVE_BAR_HEIGHTS } from './waveBars';
