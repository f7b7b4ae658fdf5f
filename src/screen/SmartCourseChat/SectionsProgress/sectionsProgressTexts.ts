/*
 * Holds the sheet's fixed title, swipe and backdrop settings, and the test ids shared with tests.
 */
import { localise } from '../../../localization';

// Looked up once, when the sheet first loads.
export const LESSON_COMPLETE_TITLE = localise('screen_courseware_chat_sections_lesson_complete');

/**
 * The alpha is part of the colour, so the sheet passes a backdrop opacity of 1.
 */
export const SHEET_BACKDROP = 'rgba(0, 0, 0, 0.4)';
export const SHEET_SWIPE_THRESHOLD = 100;

export const SECTIONS_PROGRESS_TEST_ID = {
  sheet: 'sectionsProgress.Sheet',
  row: (id: string) => `sectionsProgress.Row.${id}`,
  badge: (id: string) => `sectionsProgress.Badge.${id}`,
  bar: (id: string) => `sectionsProgress.Bar.${id}`,
} as const;
