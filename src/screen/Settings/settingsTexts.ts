/**
 * Keeps the test ids, text keys, log messages and timings of the settings screens in one place.
 * The values in SETTINGS_TEXT_KEYS are keys to be passed to localise, not text to show. Both
 * objects are declared as const, so their values keep their literal types.
 */
export const SETTINGS_TEST_ID = {
  scrollContainer: 'screen.Settings.scrollContainer',
  profileSection: 'screen.Settings.profileSection',
  generalSetting: 'screen.Settings.generalSetting',
  signOutButton: 'screen.Settings.signOutButton',
  deletionOverlay: 'screen.SettingsAccount.deletionOverlay',
} as const;

/**
 * Several keys carry the prefix of another screen or the common one, so a text changed under such
 * a key may change elsewhere too.
 */
export const SETTINGS_TEXT_KEYS = {
  account: 'common_account',
  profile: 'common_profile',
  signUp: 'screen_settings_sign_up',
  region: 'common_region',
  manageAccount: 'screen_settings_manage_account',
  giveFeedback: 'screen_smart_course_give_feedback',
  content: 'screen_settings_content',
  reminders: 'screen_reminders_title',
  on: 'common_on',
  off: 'common_off',
  share: 'common_share',
  sharedMessage: 'common_shared_message',
  about: 'common_about',
  terms: 'common_terms_of_service',
  privacy: 'common_privacy_policy',
  general: 'common_general',
  faqs: 'common_faqs',
  signOut: 'common_sign_out',
  signOutMessage: 'screen_settings_sign_out_message',
  cancel: 'common_cancel',
  dictionaryDisclaimer: 'screen_settings_dictionary_disclaimer',
  name: 'common_name',
  avatar: 'common_avatar',
  phoneNumber: 'common_phone_number',
  email: 'common_email',
  deleteAccount: 'screen_settings_delete_account',
  deleteTitle: 'screen_settings_delete_account_title',
  deleteDescription: 'screen_settings_delete_account_description',
  delete: 'common_delete',
} as const;

// Developer screens keep fixed English texts.
export const DEV_SETTINGS_TITLE = 'Dev Settings 🚧';
export const VERSION_PREFIX = 'Version: ';
export const DICTIONARY_VISIBILITY_GROUP = 'DICTIONARY_VISIBILITY';
export const DICTIONARY_VISIBLE = 'visible';

export const LOG_SHARE_FAILED = 'Failed to share the app.';
export const LOG_OPEN_TERMS_FAILED = 'failed to open terms';
export const LOG_OPEN_PRIVACY_FAILED = 'failed to open privacy policy';
export const LOG_OPEN_FAQ_FAILED = 'failed to open faq';
/**
 * Message of the error thrown when the server's answer does not confirm the deletion. It is not
 * localised.
 */
export const DELETION_REFUSED = 'Unable to delete account.';

/**
 * A minimum in milliseconds, not an added delay: a deletion that takes 500 ms keeps the overlay up
 * for about 2000, while one that takes 3000 ms is not held any longer.
 */
export const DELETION_MIN_MS = 2000;
/**
 * Milliseconds for one direction, so fading in and out takes this long each.
 */
export const OVERLAY_FADE_MS = 200;
export const CHANGE_AVATAR_SIZE = 28;
