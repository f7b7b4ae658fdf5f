/**
 * The test ids by which tests find the parts of an audio bubble.
 */
export const AUDIO_TEST_ID = {
  bubble: 'audio-item',
  time: 'audio-item-time',
  bars: 'audio-item-bars',
  transcripts: 'audio-item-transcripts',
  inspect: 'audio-item-inspect',
  play: 'audio-item-play',
  pause: 'audio-item-pause',
  spinner: 'audio-item-spinner',
  reload: 'audio-item-reload',
} as const;
