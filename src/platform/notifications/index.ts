import notifee, {
  AndroidImportance,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { setBackgroundListener } from './backgroundEvents';
import { notifeeContent as content } from './content';
import type { LocalNotifications, NotificationHandler, NotificationUserInfo } from './types';

export type * from './types';

function toHandler(handler: NotificationHandler, notification: Notification, tap: boolean): void {
  handler({
    userInteraction: tap,
    title: notification.title,
    message: notification.body,
    data: notification.data as NotificationUserInfo | undefined,
  });
}

// Showing and cancelling answer nothing; a refusal of the notification centre (notifications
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
    setBackgroundListener(onEvent);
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
  // A refusal reaches the caller, so nothing counts as scheduled that the phone does not hold.
  async schedule(request) {
    // A date trigger must lie ahead; a moment already passed is due now, as in the browser.
    if (request.date.getTime() <= Date.now()) {
      await notifee.displayNotification(content(request));
      return;
    }
    await notifee.createTriggerNotification(content(request), {
      type: TriggerType.TIMESTAMP,
      timestamp: request.date.getTime(),
    });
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
