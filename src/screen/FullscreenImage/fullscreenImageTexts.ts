/**
 * Holds the picture screen's test ids and the cross's measurements.
 */
export const FULLSCREEN_IMAGE_TEST_ID = {
  screen: 'fullscreen-image',
  image: 'fullscreen-image-picture',
  close: 'fullscreen-image-close',
} as const;

export const CLOSE_OFFSET = 10;
export const CLOSE_SIZE = 20;
