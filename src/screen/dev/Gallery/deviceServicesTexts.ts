// Developer-only page: its labels are for the team and are not translated.
export const DEVICE_SERVICES_TEXT = {
  section: 'Help, update and permissions',
  showHelp: 'Show help modal',
  settingsPrompt: 'Settings prompt',
  promptAnswer: 'Settings prompt answered: ',
  withLink: 'Update screen with a store link',
  withoutLink: 'Update screen without a store link',
} as const;

/**
 * The keys do not all match those of `DEVICE_SERVICES_TEXT`: `withLink` there is `updateWithLink`
 * here, so one key cannot index both maps.
 */
export const DEVICE_SERVICES_TEST_ID = {
  showHelp: 'dev.Gallery.showHelp',
  settingsPrompt: 'dev.Gallery.settingsPrompt',
  promptAnswer: 'dev.Gallery.promptAnswer',
  updateWithLink: 'dev.Gallery.update.withLink',
  updateWithoutLink: 'dev.Gallery.update.withoutLink',
} as const;

/**
 * `example.com` is a reserved domain, so following the link opens no real store page.
 */
export const SAMPLE_STORE_URL = 'https://example.com/store/kalvu-tovani';
