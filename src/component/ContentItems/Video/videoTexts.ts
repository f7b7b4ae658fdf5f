/** Width over height when the item gives none. */
export const DEFAULT_VIDEO_ASPECT = 1.7777777777777777;
/**
 * In milliseconds. The position handed to full screen comes from these reports, so it can trail
 * the real one by up to about a second.
 */
export const INLINE_STATUS_INTERVAL_MS = 1000;
/**
 * In milliseconds, half the inline interval.
 */
export const FULLSCREEN_STATUS_INTERVAL_MS = 500;
/**
 * In milliseconds; a trace still open after this time is closed as failed.
 */
export const LOAD_TRACE_TIMEOUT_MS = 30000;

/**
 * op is used for both the transaction and its child span.
 */
export const LOAD_TRACE = {
  op: 'loadVideo',
  name: 'LoadVideo',
  spanDescription: 'Load Video asset',
} as const;

export const VIDEO_MESSAGE = {
  slowLoad: 'Video took a long time to load',
  seekFailed: 'Failed to setposition of video player',
  pauseFailed: 'Failed to pause video player',
  playFailed: 'Failed to play video player',
  rewindFailed: 'Failed to go to start of video player',
} as const;

export const KEYPHRASE_MESSAGE = {
  releaseFailed: 'Keyphrase failed to release asset',
  loadError: 'Error loading sound',
  loadFailed: 'Keyphrase failed to load',
  playFailed: 'Keyphrase failed play',
} as const;

export const KEYPHRASE_PLACEHOLDER_KEY = 'common_keyphrase_placeholder';

/**
 * The inline and full-screen players have separate ids because both can be mounted at once, and a
 * lookup by one id must find a single element.
 */
export const VIDEO_TEST_ID = {
  item: 'video-item',
  player: 'video-item-player',
  cover: 'video-item-cover',
  bigPlay: 'video-item-big-play',
  stateIcon: 'video-item-state',
  fullscreenButton: 'video-item-fullscreen',
  fullscreen: 'video-fullscreen',
  fullscreenPlayer: 'video-fullscreen-player',
  fullscreenClose: 'video-fullscreen-close',
  fullscreenPlay: 'video-fullscreen-play',
  subtitle: 'video-subtitle',
  keyphrase: 'video-keyphrase',
  keyphrasePlaceholder: 'video-keyphrase-placeholder',
} as const;
