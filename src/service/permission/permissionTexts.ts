export const LOG_UNKNOWN_PERMISSION = 'Unknown permission ';
export const LOG_REFRESH_FAILED = 'Failed to refresh all permissions.';

export const BUTTON_KEYS = {
  allow: 'permissions_allow',
  deny: 'permissions_deny',
  goToSettings: 'permissions_go_to_settings',
  cancel: 'common_cancel',
} as const;

/** Where no settings page can be opened: the way to allow it, told once, with one button. */
export const BLOCKED_IN_BROWSER_KEY = 'permissions_blocked_in_browser_message';
export const OK_KEY = 'common_ok';

export type ButtonTexts = Record<keyof typeof BUTTON_KEYS, string>;

export const rationaleTitleKey = (permission: string) => `permissions_${permission}_title`;
export const rationaleMessageKey = (permission: string) => `permissions_${permission}_message`;
