/**
 * Holds the log and error texts of the sound code and its two load-time thresholds in
 * milliseconds.
 */
export const SOUND_MESSAGE = {
  unrecognizedProtocol: 'Attempting to play sound with unrecognized url protocol',
  slowLoad: 'Sound took a long time to load',
  noSound: 'loadSound failed: no sound was created',
  alreadyReleased: 'Sound is already released',
  focusLostFailed: 'Failed to stop a player that lost the media focus',
} as const;

export const SOUND_LOAD_TIMEOUT_MS = 30000;
export const SOUND_SLOW_LOAD_MS = 5000;
