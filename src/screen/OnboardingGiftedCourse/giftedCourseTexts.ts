/**
 * Gathers the text keys, timings, experiment names and error messages of the gifted course flow.
 */
export const GIFTED_COURSE_TEXT_KEYS = {
  giftedTitle: 'screen_smart_onboarding_gift_title',
  premiumTitle: 'screen_smart_onboarding_gift_title_premium',
  pending: 'screen_smart_onboarding_gift_pending_title',
  description: 'screen_smart_onboarding_gift_description_with_other',
  getStarted: 'screen_smart_onboarding_gift_get_started',
  addToMyCourses: 'screen_smart_onboarding_gift_button',
} as const;

/**
 * A lower bound, not a delay added on top: an answer at 100 ms shows at 2500 ms, one at 4000 ms
 * shows at 4000 ms.
 */
export const MIN_WAIT_MS = 2500;
export const COVER_ZOOM_MS = 350;
export const ACCEPT_SLIDE_MS = 500;
export const ONBOARDING_REDIRECT_TEST = 'ONBOARDING_REDIRECT_TEST';
export const SMARTCOURSE_DETAIL_SCREEN = 'SMARTCOURSE_DETAIL_SCREEN';
export const NO_ENROLLED_COURSE = 'The enrolment answered without a course to start';
export const NO_FIRST_LESSON = 'The enrolled course has no lessons';
