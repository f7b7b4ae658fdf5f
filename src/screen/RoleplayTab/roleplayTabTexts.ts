/**
 * Holds the page size, log message and test ids of the roleplay tab, apart from any component
 * code.
 */
export const ROLEPLAY_TAB_PAGE_SIZE = 10;
export const LOG_FETCH_MORE_ROLEPLAYS_FAILED = 'Could not fetch more trending roleplays';
export const ROLEPLAY_TAB_TEST_ID = {
  screen: 'roleplayTab.screen',
  list: 'roleplayTab.list',
  item: 'roleplayTab.item',
  picture: 'roleplayTab.itemPicture',
  coachmark: 'roleplayTab.coachmark',
  coachmarkTriangle: 'roleplayTab.coachmarkTriangle',
} as const;
