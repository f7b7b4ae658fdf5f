import notifee, {
  AndroidImportance,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotifications,
  NotificationHandler,
  NotificationUserInfo,
  ShownNotificationRequest,
} from './types';

export type * from './types';

type NotificationData = NonNullable<Notification['data']>;

function content(request: ShownNotificationRequest & { id?: string }): Notification {
  return {
    id: request.id,
    title: request.title,
    body: request.message,
    // The notification centre carries only text, numbers and objects.
    data: JSON.parse(JSON.stringify(request.userInfo)) as NotificationData,
    android: {
      channelId: request.channelId,
      smallIcon: request.smallIcon,
      pressAction: { id: 'default' },
    },
  };
}

function toHandler(handler: NotificationHandler, notification: Notification, tap: boolean): void {
  handler({
    userInteraction: tap,
    title: notification.title,
    message: notification.body,
    data: notification.data as NotificationUserInfo | undefined,
  });
}

// The layer's calls answer nothing; a refusal of the notification centre (notifications
// turned off) must not surface as an unhandled rejection.
function quietly(request: Promise<unknown>): void {
  request.catch(() => undefined);
}

let stopForeground: (() => void) | undefined;

export const localNotifications = {
  configure(onNotification) {
    const onEvent = async ({ type, detail }: Event) => {
      if (!detail.notification) return;
      if (type === EventType.PRESS || type === EventType.DELIVERED) {
        toHandler(onNotification, detail.notification, type === EventType.PRESS);
      }
    };
    stopForeground?.();
    stopForeground = notifee.onForegroundEvent((event) => void onEvent(event));
    notifee.onBackgroundEvent(onEvent);
    // A tap that launched the app arrives before any listener could hear it.
    void notifee.getInitialNotification().then((initial) => {
      if (initial?.notification) toHandler(onNotification, initial.notification, true);
    });
  },
  async createChannel(channel) {
    const existed = await notifee.isChannelCreated(channel.channelId);
    await notifee.createChannel({
      id: channel.channelId,
      name: channel.channelName,
      importance: AndroidImportance.HIGH,
    });
    return !existed;
  },
  schedule(request) {
    // A date trigger must lie ahead; a moment already passed is due now, as in the browser.
    if (request.date.getTime() <= Date.now()) {
      quietly(notifee.displayNotification(content(request)));
      return;
    }
    quietly(
      notifee.createTriggerNotification(content(request), {
        type: TriggerType.TIMESTAMP,
        timestamp: request.date.getTime(),
      }),
    );
  },
  show(request) {
    quietly(notifee.displayNotification(content(request)));
  },
  cancel(id) {
    quietly(notifee.cancelNotification(id));
  },
  cancelAll() {
    quietly(notifee.cancelAllNotifications());
  },
} satisfies LocalNotifications;

export default localNotifications;
