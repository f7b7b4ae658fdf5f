export enum PushNotificationType {
  STUDY_REMINDER = 'StudyReminder',
  TEST = 'Test',
}

export interface LocalNotification {
  /** The moment to fire; ignored when shown at once. */
  date: Date;
  title: string;
  message: string;
  type: PushNotificationType;
  linkTo?: string;
  data?: Record<string, string>;
  showInForeground?: boolean;
}

export interface ScheduledNotification extends LocalNotification {
  id: string;
}
