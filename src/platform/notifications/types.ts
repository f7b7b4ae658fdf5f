export type NotificationUserInfo = Record<string, unknown>;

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
  schedule(request: ScheduledNotificationRequest): void;
  show(request: ShownNotificationRequest): void;
  cancel(id: string): void;
  cancelAll(): void;
}
