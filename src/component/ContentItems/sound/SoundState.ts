/**
 * Numeric playback states; ERROR is 0, so a truthiness test would miss it.
 */
export const SoundState = {
  ERROR: 0,
  IDLE: 1,
  PLAYING: 2,
  PAUSED: 3,
  BUFFERING: 4,
} as const;

export type SoundState = (typeof SoundState)[keyof typeof SoundState];
