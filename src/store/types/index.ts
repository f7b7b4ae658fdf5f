export { StudyLanguage } from './studyLanguage';
export type {
  BucketAssignment,
  DailyCheckin,
  Viewer,
  ViewerAvatar,
  ViewerStudyLanguage,
  ViewerUser,
} from './viewer';
export type { ReminderTone, ScheduledReminder, StudyReminderConfig } from './reminder';
export type { ConnectivityState, PermissionStatus } from './status';
export type { BotPresenter, DialogState, QuestionSetState, StudySessionState } from './dialog';
