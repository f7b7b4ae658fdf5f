/**
 * Texts and ids shared by the notification service and its tests: one channel serves both
 * scheduled and immediate notifications, and the error texts are thrown as they stand.
 */
export const CHANNEL_ID = 'GENERAL';
export const CHANNEL_NAME = 'GENERAL';
export const SMALL_ICON = 'ic_notification';
export const TAP_PROVIDER = 'PushNotification';

export const NO_PERMISSION = 'Do not have permission to schedule a notification';
export const NOT_INITIALIZED = 'Push notifications not initialized';
export const INITIALIZE_FAILED = 'Could not initialise push notifications';
/**
 * Ends in a space because the link is appended to it.
 */
export const OPEN_LINK_FAILED = 'Failed to open push notification linkTo: ';

export const channelCreatedLog = (name: string, answer: unknown): string =>
  `Push notification channel ${name} created: ${String(answer)}`;
