/**
 * The log messages for failures in audio bubbles, one for each action that can fail.
 */
export const AUDIO_MESSAGE = {
  loadError: 'Error loading sound',
  playOnPress: 'Failed to play audio on press',
  pauseOnPress: 'Failed to pause audio on press',
  loadOnPress: 'Failed to load audio on press',
  autoPlay: 'Failed to auto playing audio',
  resetPosition: 'Failed to reset position',
  unload: 'Failed to unload audio',
} as const;
