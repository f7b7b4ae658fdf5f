/** Reminders kept scheduled ahead, one per day. */
export const REMINDER_STOCK = 30;
/** Completed sections before the lesson engine may propose reminders. */
export const SECTIONS_BEFORE_PROPOSAL = 2;

export const TITLE_KEY = 'common_study_reminder';

export const NO_MESSAGES = 'No study reminder messages stored';
export const SCHEDULE_FAILED = 'Failed to schedule reminder';
export const FILL_FAILED = 'Unable to schedule study reminders';
export const CANCEL_FAILED = 'Unable to cancel study reminder';
