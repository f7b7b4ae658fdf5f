/**
 * Constants shared by the media items; an aspect is width over height, so 4 / 3 makes 260 wide 195
 * high.
 */
export const TAP_TO_RETRY_KEY = 'common_tap_to_retry';
export const COVER_FADE_MS = 300;
export const MEDIA_RADIUS = 14;
export const DEFAULT_IMAGE_ASPECT = 4 / 3;
export const DEFAULT_GIF_ASPECT = 1;

export const MEDIA_TEST_ID = {
  cover: 'media-cover',
  coverError: 'media-cover-error',
  coverLoading: 'media-cover-loading',
  image: 'image-item',
  gif: 'gif-item',
} as const;
