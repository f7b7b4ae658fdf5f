export const MISSING_TRANSLATION_LOG = 'Missing translation for ';
export const MISSING_PLACEHOLDER_PREFIX = '[missing ';
export const MISSING_PLACEHOLDER_SUFFIX = ']';
export const NO_BREAK_SPACE = '\u00a0';
export const MISSING_KEY_LOG = 'Missing catalogue key ';

/** The keys whose entries are lists of variants rather than single texts. */
export const LIST_KEYS = [
  'bot_response_correct',
  'bot_response_incorrect',
  'screen_roleplay_grading_loading_texts',
  'study_reminders_nasty',
  'study_reminders_nice',
] as const;

export type ListKey = (typeof LIST_KEYS)[number];

/** The name under which a lookup's language reaches the placeholders. */
export const LOCALE_VALUE = 'locale';
export const COUNT_VALUE = 'count';
