export const LOG_ERROR_SERVICE_FAILED = 'Failed to enable error service';
export const LOG_ANALYTICS_FAILED = 'Failed to enable analytics';
export const LOG_NOTIFICATIONS_FAILED = 'Failed to enable local push notifications';

// Warnings of the native UI kit and its libraries that say nothing about this app.
export const IGNORED_DEBUG_LOGS = [
  'Require cycle',
  'Module AudioRecorderManager',
  'Warning: componentWillMount',
  'Warning: componentWillReceiveProps',
  'Non-serializable values were found in the navigation state',
];
