/*
 * Collects the names that the callouts and the community button have in common: text keys, test
 * ids, event names, log messages and settings. `calloutTexts` translates the whole key table at
 * its first call and keeps the result in a module variable.
 */
import { localise } from '../../../localization';

export const CALLOUT_TEXT_KEYS = {
  signup: 'screen_home_sign_up_callout_message',
  notification: 'screen_home_notifications_callout_message',
  share: 'screen_home_share_callout_message',
  shareMessage: 'common_shared_message',
  discord: 'screen_profile_discord_button_text',
  discordSecondary: 'screen_profile_discord_button_secondary_text',
} as const;

export const SIGN_UP_CALLOUT_TEST_ID = 'me.signupCallout';
export const CALLOUT_TEST_ID = {
  notification: 'me.notificationsCallout',
  share: 'me.shareCallout',
  discord: 'me.discordButton',
} as const;

/** The `callout` property of the press event, per kind. */
export const CALLOUT_EVENT_NAMES = {
  signup: 'sign up',
  notification: 'notifications',
  share: 'share',
} as const;

export const LOG_SHARE_FAILED = 'Failed to share the app.';
export const LOG_DISCORD_FAILED = 'Unable to open discord link';
export const DISCORD_URL_SETTING = 'DISCORD_INVITE_URL';
export const DISCORD_COLOR = '#5865F2';
export const HIDDEN_DISCORD_REGION = 'CN';

/**
 * Derived from the key table, so a key added there is a text here without a second list to keep in
 * step.
 */
type CalloutTexts = Record<keyof typeof CALLOUT_TEXT_KEYS, string>;
let texts: CalloutTexts | undefined;

/** Looked up on first use and kept: the callouts keep that interface language for the run. */
export function calloutTexts(): CalloutTexts {
  // The right side runs just while `texts` is undefined. `Object.fromEntries` loses the key names,
  // hence the cast; it holds because the entries come from the same table.
  texts ??= Object.fromEntries(
    Object.entries(CALLOUT_TEXT_KEYS).map(([name, key]) => [name, localise(key)]),
  ) as CalloutTexts;
  return texts;
}
