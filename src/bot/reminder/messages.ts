// Catalogue keys of the study reminder proposition.
export const ReminderKey = {
  Proposition: 'bot_study_reminders_proposition',
  NeedPermission: 'bot_study_reminders_need_permission',
  ConfigTime: 'bot_study_reminders_config_time',
  ConfigTone: 'bot_study_reminders_config_tone',
  Finished: 'bot_study_reminders_finished',
  SetUpLater: 'bot_study_reminders_set_up_later',
  Nice: 'bot_study_reminders_nice',
  Nasty: 'bot_study_reminders_nasty',
  Continue: 'common_continue',
} as const;

/** The time choices in the order they are offered, with their hour of the day. */
export const TIME_CHOICES = [
  { key: 'bot_study_reminders_now', hour: undefined },
  { key: 'bot_study_reminders_morning', hour: 7 },
  { key: 'bot_study_reminders_afternoon', hour: 12 },
  { key: 'bot_study_reminders_evening', hour: 21 },
] as const;
