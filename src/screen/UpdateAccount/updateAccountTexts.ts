/**
 * Text keys, test ids and fixed values that the account-editing screens share, kept in one place
 * so that code and tests can name the same strings. The as const makes the entries readonly
 * literal types, so a mistyped key fails to compile.
 */
export const UPDATE_ACCOUNT_TEXT_KEYS = {
  nameTitle: 'screen_update_account_name_screen_name',
  criteriaMet: 'screen_update_account_name_criteria_met',
  noChange: 'screen_update_account_name_no_change',
  criteriaNotMet: 'screen_update_account_name_criteria_not_met',
  regionPromptTitle: 'screen_update_account_region_prompt_title',
  regionPromptBody: 'screen_update_account_region_prompt_body',
  switchRegion: 'screen_update_account_region_swtich_region',
  cancel: 'common_cancel',
  avatarCallout: 'screen_update_account_avatar_callout',
  avatarSelect: 'screen_update_account_avatar_select',
  languageDescription: 'screen_update_account_language_description',
  languageSelection: 'screen_update_account_language_selection',
} as const;

export const UPDATE_ACCOUNT_TEST_ID = {
  nameInput: 'screen.UpdateAccountName.nameInput',
  avatarSelect: 'screen.UpdateAccountAvatar.selectButton',
  avatarCallout: 'screen.UpdateAccountAvatar.callout',
  // Gives each id its own test id: 'a1' becomes 'screen.UpdateAccountAvatar.avatar.a1'.
  avatar: (id: string) => `screen.UpdateAccountAvatar.avatar.${id}`,
  language: (tag: string) => `screen.UpdateAccountLanguage.language.${tag}`,
} as const;

export const NAME_MAX_LENGTH = 255;
export const BACK_AFTER_SAVE_MS = 750;
export const NO_AVATARS = 'Cannot display avatars list';
// Spelt as the error reports have always carried it.
export const NO_CONTENT_LANGUAGES = 'Cannot display update account language screenn';
export const AVATAR_SIZE = 96;
/**
 * This is 8 more than AVATAR_SIZE but is not derived from it, so changing one leaves the other as
 * it was.
 */
export const AVATAR_SNAP = 104;
