/**
 * Holds the base URL screen's fixed texts, the length limit of its field and its test ids.
 */
export const API_BASE_URL_TITLE = 'Api Base Url';
export const CLEAR_TEXT = 'Clear';
export const BRANCHES_TEXT = 'Branches';
export const RELOAD_TEXT = 'Reload ↺';
export const GET_HEALTH_TEXT = 'GET Health';
export const MAX_URL_LENGTH = 255;
export const API_BASE_URL_TEST_IDS = {
  field: 'screen.ApiBaseUrl.field',
  result: 'screen.ApiBaseUrl.result',
} as const;
