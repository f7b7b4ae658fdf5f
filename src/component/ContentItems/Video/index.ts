export { Video, type VideoItemData, type VideoProps } from './Video';
export { videoStateReducer, INITIAL_VIDEO_STATE } from './videoStateReducer';
export type { VideoAction, VideoStatus, VideoViewState } from './videoStateReducer';
export { Pause, Play } from './PlayPause';
export { FullscreenVideo, type FullscreenVideoProps } from './Fullscreen/FullscreenVideo';
export { bgColor, coverCloseColor } from './Fullscreen/fullscreenColors';
export { Keyphrase, type KeyphraseProps } from './Fullscreen/Keyphrase';
export { Subtitle, type SubtitleProps } from './Fullscreen/Subtitle';
export {
  DEFAULT_VIDEO_ASPECT,
  KEYPHRASE_MESSAGE,
  LOAD_TRACE,
  VIDEO_MESSAGE,
  VIDEO_TEST_ID,
} from './videoTexts';
