import type { Notification } from '@notifee/react-native';
import type { ShownNotificationRequest } from './types';

/** The notification Notifee is handed for a request. */
export function notifeeContent(request: ShownNotificationRequest & { id?: string }): Notification {
  return {
    // Notifee refuses an id key without a value; without the key it makes one itself.
    ...(request.id === undefined ? {} : { id: request.id }),
    title: request.title,
    body: request.message,
    data: { ...request.userInfo },
    android: {
      channelId: request.channelId,
      smallIcon: request.smallIcon,
      pressAction: { id: 'default' },
    },
  };
}
