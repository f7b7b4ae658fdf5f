/**
 * Gathers the text key, timings, sizes, log message and test ids of the grading wait in one place.
 */
export const GRADING_LOADING_TEXTS_KEY = 'screen_roleplay_grading_loading_texts';

export const LOADING_TEXT_INTERVAL_MS = 4000;
export const LOADER_FADE_IN_MS = 300;
export const CROSS_FADE_MS = 600;
export const CROSS_FADE_SHIFT = 20;

export const GRADING_ANIMATION_WIDTH = 200;
/**
 * Matches the animation's 300 by 180 frame; at 200 wide it is 120 high.
 */
export const GRADING_ANIMATION_ASPECT_RATIO = 300 / 180;

export const GRADING_LOADER_LOG = {
  animationLoadFailed: 'Failed to load the grading animation',
} as const;

export const GRADING_LOADER_TEST_ID = {
  loader: 'roleplay.GradingLoader',
  animation: 'roleplay.GradingLoader.animation',
  text: 'roleplay.GradingLoader.text',
} as const;
