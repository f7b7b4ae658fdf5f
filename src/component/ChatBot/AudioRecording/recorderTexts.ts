/**
 * Holds the recorder's log messages, length limits in milliseconds and file URL prefix.
 */
export const RECORDER_LOG = {
  tooLong: 'Recording too long, stopping',
  notInitialized: 'Recording object has not been initialized',
  tooShort: 'Recording too short',
  // Spelt so: the message is matched on as it stands.
  failed: 'Recoding failed',
  startFailed: 'Failed to start recording audio',
  stopFailed: 'Failed to stop recording audio',
  aborting: 'Aborting audio recording',
  unloadFailed: 'Failed to unload recording',
} as const;

/**
 * Exactly 500 ms is still delivered, and only a length above 29200 ms triggers the automatic stop.
 */
export const MIN_RECORDING_MS = 500;
export const MAX_RECORDING_MS = 29200;
export const FILE_SCHEME = 'file://';
