/** Notifee carries only text values in a notification's data, and refuses any other. */
export type NotificationUserInfo = Record<string, string>;

export interface NotificationChannel {
  channelId: string;
  channelName: string;
}

interface NotificationContent {
  channelId: string;
  title: string;
  message: string;
  userInfo: NotificationUserInfo;
  smallIcon: string;
}

export interface ScheduledNotificationRequest extends NotificationContent {
  /** Numeric id as text, as the cancel call takes it. */
  id: string;
  date: Date;
}

export type ShownNotificationRequest = NotificationContent;

/** A notification delivered or tapped; `userInteraction` is true only for a tap. */
export interface NotificationEvent {
  userInteraction: boolean;
  title?: string;
  message?: string;
  data?: NotificationUserInfo;
}

export type NotificationHandler = (event: NotificationEvent) => void;

export interface LocalNotifications {
  /** Installs the handler of every delivered or tapped notification; asks no permission. */
  configure(onNotification: NotificationHandler): void;
  /** Answers whether the channel was newly created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Rejects when the notification centre refuses the notification. */
  schedule(request: ScheduledNotificationRequest): Promise<void>;
  show(request: ShownNotificationRequest): void;
  cancel(id: string): void;
  cancelAll(): void;
}
