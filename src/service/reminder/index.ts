export {
  executeClearAndUpdateStudyReminders,
  executeFillReminders,
  executeStudyReminderConfigChanged,
  executeUpdateReminders,
  executeCancelTodaysReminder,
} from './reminderThunks';
export { setHasAskedForReminder, shouldInjectConfigConversation } from './reminderProposal';
export { getStudyReminderMessages } from './reminderScheduler';
