/**
 * Test ids for the roleplay list screen and the parts of its cards.
 */
export const ROLEPLAY_LIST_TEST_ID = {
  screen: 'roleplayList.screen',
  carousel: 'roleplayList.carousel',
  card: 'roleplayList.card',
  badge: 'roleplayList.badge',
  gradeButton: 'roleplayList.gradeButton',
  mainButton: 'roleplayList.mainButton',
} as const;
