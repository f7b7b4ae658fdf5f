/*
 * Holds the fixed texts, keys and identifiers that the feedback classes share: error messages,
 * storage and localisation keys, the reporter's language names and the messenger's warning texts.
 * Some are complete, while others are joined to a name or an id where they are used.
 */
import type { UILanguage } from '../../localization';

export const INSTABUG_ALREADY_INITIALIZED = 'instabug already initialized';
export const FEEDBACK_ALREADY_INITIALIZED = 'feedback already initialized';
export const FEEDBACK_NOT_INITIALIZED = 'feedback service not initialized';
/**
 * Ends in a space because the error's name and the event id follow directly.
 */
export const LOG_ERROR_CAPTURED = 'Error captured ';

export const ACCOUNT_DELETION_TAG = 'delete-account';
/**
 * Storage key of the survey marker. Renaming it would make existing markers unfindable, so the
 * survey could appear again.
 */
export const ROLEPLAY_SURVEY_KEY = 'roleplay-survey';
/**
 * The survey check only asks whether something is stored, so any value but null would count.
 */
export const ROLEPLAY_SURVEY_ANSWERED = '1';

// Survey identifiers, not credentials: they name the survey the client shows.
export const ROLEPLAY_SURVEY_TOKEN_PRODUCTION = 'Wq3mZt8KbR5nYc2LsV9pGd';
export const ROLEPLAY_SURVEY_TOKEN_OTHER = 'Jh6rNw1QkD4fMz7TgB0sXy';

/**
 * Keys for `localise`, not the texts themselves.
 */
export const THANK_YOU_KEYS = {
  title: 'instabug_thank_you_title',
  body: 'instabug_thank_you_body',
  accountDeletionTitle: 'instabug_thank_you_title_account_deletion',
  accountDeletionBody: 'instabug_thank_you_body_account_deletion',
} as const;

/**
 * Starts with a space because it is appended straight to the screen's name.
 */
export const SCREEN_SUFFIX = ' Screen';

// Languages the client does not speak fall back to English.
export const BUG_REPORTER_LOCALE: Record<UILanguage, string> = {
  ar: 'Arabic',
  da: 'Danish',
  de: 'German',
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  it: 'Italian',
  ja: 'Japanese',
  ko: 'Korean',
  pt: 'Portuguese (Brazil)',
  ru: 'Russian',
  tr: 'Turkish',
  'zh-hans': 'Chinese (Simplified)',
  'zh-hant': 'Chinese (Traditional)',
  nl: 'Dutch',
  sv: 'Swedish',
  nb: 'English',
  th: 'English',
};

export const MESSENGER_FAILURE = {
  identifyAnonymous: 'Intercom identifying anonymous failed',
  messageComposer: 'Intercom invoking message composer failed',
  messager: 'Intercom invoking messager failed',
  // Carries the id so that a warning tells which article failed to open.
  article: (id: string) => `Intercom invoking article ${id} failed`,
  carousel: (id: string) => `Intercom invoke carousel ${id} failed`,
  survey: (id: string) => `Intercom invoking survey ${id} failed`,
  helpCenterCollections: 'Intercom invoking help center collections failed',
  logout: 'Intercom logout user failed',
} as const;
