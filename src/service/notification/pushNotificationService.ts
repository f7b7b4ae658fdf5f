// Placeholder with the final interface; the local-notification service replaces it.
export const pushNotificationService = {
  async initialize(): Promise<void> {},
  async cancelAllNotifications(): Promise<void> {},
};
