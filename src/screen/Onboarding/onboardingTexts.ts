/**
 * Gathers the text keys, sizes, times and the backdrop colour used around onboarding; the keys are
 * looked up with `localise` at the point of use, and `as const` keeps each one a literal type.
 */
export const ONBOARDING_TEXT_KEYS = {
  languageTitle: 'screen_smart_onboarding_language_title',
  levelTitle: 'screen_smart_onboarding_level_title',
  topicTitle: 'screen_smart_onboarding_topic_title',
  sourceTitle: 'screen_smart_onboarding_source_title',
  findACourse: 'screen_smart_onboarding_find_a_course',
  otherLanguagesTitle: 'screen_smart_onboarding_other_languages_title',
  otherLanguagesSubtitle: 'screen_smart_onboarding_other_languages_subtitle',
  reminderTitle: 'screen_smart_onboarding_study_reminder_title',
  reminderSubtitle: 'screen_smart_onboarding_study_reminder_subtitle',
  reminderAllow: 'screen_smart_onboarding_study_reminder_allow',
  notNow: 'common_not_now',
  alertTitle: 'screen_onboarding_notifications_alert_title',
  alertMessage: 'screen_onboarding_notifications_alert_message',
  alertButton: 'common_ok',
} as const;

/**
 * Hour of the local day on a 24-hour clock: `reminderTime` turns it into 19:00:00 today.
 */
export const REMINDER_HOUR = 19;
export const REMINDER_BACKDROP = 'rgba(0,0,0,0.4)';
export const COLLAPSED_OFFSET = 106;
export const EXPAND_MS = 300;
export const FINISH_SLIDE_MS = 500;
/**
 * Shared by the wide selection rows and the other-languages texts, so both keep the same width.
 */
export const WIDE_CONTENT_WIDTH = 400;
