import validateNotification from '@notifee/react-native/dist/validators/validateNotification';
import { notifeeContent } from '../content';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationHandler,
  ScheduledNotificationRequest,
  ShownNotificationRequest,
} from '../types';

export type * from '../types';

// Jest's notification centre: requests are kept in memory for tests to read,
// and a test plays the system's part by handing an event to the configured handler.
// Each notification first passes Notifee's own validator, which refuses what the phone would.
interface Recorded {
  channels: NotificationChannel[];
  scheduled: ScheduledNotificationRequest[];
  shown: ShownNotificationRequest[];
  cancelled: string[];
  cancelledAll: number;
}

const empty = (): Recorded => ({
  channels: [],
  scheduled: [],
  shown: [],
  cancelled: [],
  cancelledAll: 0,
});

let recorded = empty();
let handler: NotificationHandler | undefined;

export const localNotifications = {
  configure(onNotification) {
    handler = onNotification;
  },
  async createChannel(channel) {
    const created = !recorded.channels.some((c) => c.channelId === channel.channelId);
    if (created) recorded.channels.push({ ...channel });
    return created;
  },
  async schedule(request) {
    validateNotification(notifeeContent(request));
    recorded.scheduled.push({ ...request });
  },
  show(request) {
    // The phone drops a refused notification without a word.
    try {
      validateNotification(notifeeContent(request));
    } catch {
      return;
    }
    recorded.shown.push({ ...request });
  },
  cancel(id) {
    recorded.cancelled.push(id);
    recorded.scheduled = recorded.scheduled.filter((request) => request.id !== id);
  },
  cancelAll() {
    recorded.cancelledAll += 1;
    recorded.scheduled = [];
  },
} satisfies LocalNotifications;

/** What is still scheduled, what was shown and cancelled so far. */
export const recordedNotifications = (): Readonly<Recorded> => recorded;

/** Hands an event to the configured handler, as the system does on delivery or a tap. */
export function deliverNotificationEvent(event: NotificationEvent): void {
  handler?.(event);
}

export function resetRecordedNotifications(): void {
  recorded = empty();
  handler = undefined;
}

export default localNotifications;
