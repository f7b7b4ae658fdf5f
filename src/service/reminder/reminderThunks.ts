import { logger } from '../logger';
import { pushNotificationService } from '../notification/pushNotificationService';
import { checkPermission } from '../permission';
import { createReminderThunks } from './createReminderThunks';
import { createReminderScheduler } from './reminderScheduler';

const asDetail = (error: unknown) => (error instanceof Error ? error : { error });

export const reminderScheduler = createReminderScheduler({
  notifications: pushNotificationService,
  checkPermission: (permission) => checkPermission(permission),
  logError: (message, error) => logger.error(message, asDetail(error)),
  logWarn: (message, error) => logger.warn(message, asDetail(error)),
});

export const {
  executeStudyReminderConfigChanged,
  executeUpdateReminders,
  executeFillReminders,
  executeClearAndUpdateStudyReminders,
  executeCancelTodaysReminder,
} = createReminderThunks(reminderScheduler, (message, error) =>
  logger.error(message, asDetail(error)),
);
