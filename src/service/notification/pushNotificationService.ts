/*
 * Builds the shared notification service by wiring the class to the real client, permission check,
 * analytics, link opener and logger. Callers can take it as the named or the default export; both
 * are the same object and share one initialised state.
 */
import { localNotifications } from '../../platform/notifications';
import { analytics, TrackEvent } from '../analytics';
import { openLink } from '../linking/deepLinks';
import { logger } from '../logger';
import { checkPermission } from '../permission';
import { PushNotificationService } from './pushNotificationClass';
import { errorDetail } from '../logger/errorDetail';

export { PushNotificationService } from './pushNotificationClass';
export { PushNotificationType, type LocalNotification, type ScheduledNotification } from './types';

/** The one notification service of the run; start-up initialises it. */
export const pushNotificationService = new PushNotificationService({
  notifications: localNotifications,
  checkPermission: (permission) => checkPermission(permission),
  // Looks up track on analytics at each tap, so a replacement made after construction is used.
  onTap: (properties) => analytics.track(TrackEvent.PushNotificationInteractedWith, properties),
  openLink: (url, source) => openLink(url, source),
  logError: (message, error) => logger.error(message, errorDetail(error)),
  logDebug: (message) => logger.debug(message),
});

export default pushNotificationService;
