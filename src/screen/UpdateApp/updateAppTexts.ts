/**
 * Text keys, test ids and logo size that the update screen reads.
 */
export const UPDATE_TEXT_KEYS = {
  title: 'screen_update_title',
  tagline: 'screen_update_tagline',
  getUpdate: 'screen_update_get_update',
} as const;

export const UPDATE_TEST_ID = {
  screen: 'UpdateApp',
  getUpdate: 'UpdateApp.getUpdate',
} as const;

export const UPDATE_LOGO_SIZE = 60;
