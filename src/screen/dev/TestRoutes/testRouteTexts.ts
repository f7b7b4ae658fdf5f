// Developer-only screens that automated tests open by link; their texts are not translated.
export const TEST_RESET_APP_TEXT = 'Test App Reset';
export const TEST_SET_AUTH_TEXT = 'Test App Set Auth';
export const TEST_RESET_APP_TITLE = 'E2E Test Reset';
export const TEST_SET_AUTH_TITLE = 'E2E Test Set Auth';
export const LOG_RESET_TEST_APP_FAILED = 'Failed to reset test app';
export const LOG_SET_TEST_AUTH_FAILED = 'Failed to set test auth';
export const LOG_API_HOST_REFUSED =
  'Test reset ignored an API host that is not local or configured';
