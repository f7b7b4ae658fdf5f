/*
 * Connects the scheduler to the app's notification service, permission check and logger, and
 * creates the thunks once, when the module loads. That single call gives them a common queue;
 * thunks from another call would have their own queue and could overlap with these.
 */
import { logger } from '../logger';
import { pushNotificationService } from '../notification/pushNotificationService';
import { checkPermission } from '../permission';
import { createReminderThunks } from './createReminderThunks';
import { createReminderScheduler } from './reminderScheduler';
import { errorDetail } from '../logger/errorDetail';

export const reminderScheduler = createReminderScheduler({
  notifications: pushNotificationService,
  checkPermission: (permission) => checkPermission(permission),
  logError: (message, error) => logger.error(message, errorDetail(error)),
  logWarn: (message, error) => logger.warn(message, errorDetail(error)),
});

export const {
  executeStudyReminderConfigChanged,
  executeUpdateReminders,
  executeFillReminders,
  executeClearAndUpdateStudyReminders,
  executeCancelTodaysReminder,
} = createReminderThunks(reminderScheduler, (message, error) =>
  logger.error(message, errorDetail(error)),
);
