/*
 * Holds the hub's constants, test ids and localised texts. The texts are translated together on
 * the first call and every caller then receives the same object, so a later language change does
 * not reach them. The title key stands apart, and the header looks it up on each render.
 */
import { localise } from '../../localization';

export const TITLE_KEY = 'screen_smart_review_title';
export const REFETCH_FAILED = 'Failed to refetch smart review data';
/**
 * The 0.4 alpha is part of the colour; the tutorial passes it along with a backdropOpacity of 1.
 */
export const TUTORIAL_BACKDROP = 'rgba(0,0,0,0.4)';
export const INFO_BACKDROP = 'rgba(0, 0, 0, 0.4)';
export const INFO_SWIPE_THRESHOLD = 50;
export const COLUMN_MAX_WIDTH = 432;

export const SMART_REVIEW_TEST_ID = {
  screen: 'screen.SmartReview',
  placeholder: 'screen.SmartReview.placeholder',
  startStudy: 'screen.SmartReview.startStudyBanner',
  welcome: 'screen.SmartReview.welcomeBanner',
  spacedRepetition: 'screen.SmartReview.spacedRepetitionBanner',
  tutorial: 'screen.SmartReview.tutorial',
  tutorialClose: 'screen.SmartReview.tutorialClose',
  info: 'screen.SmartReview.info',
  infoClose: 'screen.SmartReview.infoClose',
  // Builds one id per card kind: 'vocabulary' gives screen.SmartReview.vocabularyCard.
  card: (kind: string) => `screen.SmartReview.${kind}Card`,
  review: (kind: string) => `screen.SmartReview.${kind}Review`,
  infoButton: (kind: string) => `screen.SmartReview.${kind}Info`,
  increase: (kind: string) => `screen.SmartReview.${kind}Increase`,
} as const;

const KEYS = {
  review: 'screen_smart_review_review',
  noData: 'screen_smart_review_no_data',
  close: 'common_close',
  startStudy: 'screen_smart_review_start_study_banner',
  welcomeTitle: 'screen_smart_review_welcome_title',
  welcomeDescription: 'screen_smart_review_welcome_description',
  spacedTitle: 'screen_smart_review_spaced_repetition_title',
  spacedDescription: 'screen_smart_review_spaced_repetition_description',
  pronunciationTitle: 'screen_smart_review_pronunciation_title',
  pronunciationSubtitle: 'screen_smart_review_pronunciation_subtitle',
  pronunciationTotal: 'screen_smart_review_pronunciation_total_title',
  pronunciationInfo: 'screen_smart_review_pronunciation_info',
  vocabularyTitle: 'screen_smart_review_vocabulary_title',
  vocabularySubtitle: 'screen_smart_review_vocabulary_subtitle',
  vocabularyTotal: 'screen_smart_review_vocabulary_total_title',
  vocabularyInfo: 'screen_smart_review_vocabulary_info',
  welcome1: 'screen_smart_review_tutorial_welcome_1',
  welcome2: 'screen_smart_review_tutorial_welcome_2',
  welcome3: 'screen_smart_review_tutorial_welcome_3',
  spaced1: 'screen_smart_review_tutorial_spaced_repetition_1',
  spaced2: 'screen_smart_review_tutorial_spaced_repetition_2',
  spaced3: 'screen_smart_review_tutorial_spaced_repetition_3',
  spaced4: 'screen_smart_review_tutorial_spaced_repetition_4',
} as const;

/**
 * Derived from KEYS, so a new entry there becomes a typed text without further changes.
 */
type Texts = { [K in keyof typeof KEYS]: string };
let looked: Texts | undefined;

/** The hub's fixed texts, looked up on first use and kept for the run. */
export function smartReviewTexts(): Texts {
  // Looking up here rather than on import means localise has to be ready only by the first call.
  // The cast restores the exact names that Object.fromEntries loses.
  looked ??= Object.fromEntries(
    Object.entries(KEYS).map(([name, key]) => [name, localise(key)]),
  ) as Texts;
  return looked;
}
