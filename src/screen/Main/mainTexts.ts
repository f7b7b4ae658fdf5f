/**
 * Holds the values that the main screen's redirect logic, its thunks and its tests share. The
 * redirect constants double as a string union, so a `switch` over them is checked by type.
 */
export const MainScreenRedirect = {
  SmartCourseMigration: 'SmartCourseMigration',
  Auth: 'Auth',
  OnboardingWorldLanguage: 'Onboarding-WL',
  OnboardingEnglish: 'Onboarding-EN',
  EnsureStudyLanguage: 'EnsureStudyLanguage',
  GiftedCourseWorldLanguage: 'OnboardingGiftedCourse-WL',
  GiftedCourse: 'OnboardingGiftedCourse',
  NewLearningWelcome: 'NewLearningWelcome',
  Main: 'Main',
} as const;

export type MainScreenRedirect = (typeof MainScreenRedirect)[keyof typeof MainScreenRedirect];

/**
 * Epoch milliseconds, so a date string must be parsed before it is compared with this.
 */
export const NEW_LEARNING_WELCOME_CUT_OFF = Date.parse('2023-08-28T00:00:00.000Z');

export const INVALID_DATA_MESSAGE = 'Cannot display Main screen. Data is invalid.';
/**
 * Ends in a space because the redirect value is appended directly to it.
 */
export const INVALID_STATE_LOG = 'Invalid state in Main Screen: ';
export const COMPLETE_ONBOARDING_ERROR_LOG = 'Error when complete onboarding';

export const ONBOARDING_REDIRECT_TEST = 'ONBOARDING_REDIRECT_TEST';
export const OnboardingRedirectBucket = {
  Chat: 'SMARTCOURSE_CHAT_SCREEN',
  Detail: 'SMARTCOURSE_DETAIL_SCREEN',
} as const;
export const ONBOARDING_REFERRER = 'onboarding';
/**
 * Milliseconds; `executeCompleteOnboarding` skips this wait for the chat bucket.
 */
export const COMPLETE_ONBOARDING_SETTLE_MS = 800;

export const OnboardingMode = {
  WorldLanguage: 'world-language',
  EnglishOnly: 'english-only',
} as const;
