/*
 * Holds the constants that the welcome screen, its pages and its tests share. Pages count from 0;
 * the button texts are localised when the module loads, while PAGE_KEYS holds bare keys for its
 * users to look up.
 */
import { localise } from '../../localization';

/**
 * Width over height, as aspectRatio expects.
 */
export const COVER_RATIO = 375 / 412;
/**
 * Must stay the last index of PAGE_KEYS and of the screen's PAGES.
 */
export const LAST_PAGE = 2;
export const HEADER_FADE_MS = 400;

export const progressOf = (page: number): number => (page === LAST_PAGE ? 0.75 : 0.5);

export const PAGE_KEYS = [
  {
    title: 'screen_home_welcome_new_chat_page_0_title',
    description: 'screen_home_welcome_new_chat_page_0_description',
  },
  {
    title: 'screen_home_welcome_new_chat_page_1_title',
    description: 'screen_home_welcome_new_chat_page_1_description',
  },
  {
    title: 'screen_home_welcome_new_chat_page_2_title',
    description: 'screen_home_welcome_new_chat_page_2_description',
  },
] as const;

// Looked up once: the screen keeps the interface language of its first load.
export const BUTTON_TEXTS = {
  next: localise('common_continue'),
  last: localise('common_start_lesson'),
};

export const NEW_LEARNING_WELCOME_TEST_ID = {
  screen: 'screen.NewLearningWelcome',
  header: 'NewLearningWelcome.header',
  button: 'NewLearningWelcome.button',
  // For example, page(1) gives 'NewLearningWelcome.page.1'.
  page: (page: number) => `NewLearningWelcome.page.${page}`,
} as const;
