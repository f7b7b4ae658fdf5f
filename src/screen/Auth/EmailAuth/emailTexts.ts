/*
 * Holds what the email sign-in modules share: page and verify states, localisation keys, texts,
 * log messages, limits and durations. Texts without placeholders are read through emailTexts; the
 * others are localised from their key where they are shown.
 */
import { localise } from '../../../localization';
import { once } from '../support/once';

export const EmailAuthPage = { Email: 'email', Code: 'code' } as const;
/**
 * The union 'email' | 'code', under the same name as the object, so one import serves as both
 * value and type.
 */
export type EmailAuthPage = (typeof EmailAuthPage)[keyof typeof EmailAuthPage];

export const EmailVerifyState = {
  Idle: 'idle',
  Loading: 'loading',
  Succeed: 'succeed',
  Failed: 'failed',
} as const;
export type EmailVerifyState = (typeof EmailVerifyState)[keyof typeof EmailVerifyState];

export const EMAIL_TEXT_KEYS = {
  title: 'screen_auth_email_title',
  continue: 'common_continue',
  codeTitle: 'screen_auth_email_code_title',
  incorrect: 'screen_auth_email_incorrect_code',
  noCode: 'screen_auth_email_no_code',
  resend: 'screen_auth_email_resend',
  tryAgain: 'common_try_again',
  // With placeholders: looked up at each display.
  codeSubtitle: 'screen_auth_email_code_subtitle',
  resendIn: 'screen_auth_email_resend_in',
  tooMany: 'screen_auth_email_too_many_requests',
} as const;

/**
 * Wrapped in a function, so nothing is localised while the module loads.
 */
export const emailTexts = once(() => ({
  title: localise(EMAIL_TEXT_KEYS.title),
  continue: localise(EMAIL_TEXT_KEYS.continue),
  codeTitle: localise(EMAIL_TEXT_KEYS.codeTitle),
  incorrect: localise(EMAIL_TEXT_KEYS.incorrect),
  noCode: localise(EMAIL_TEXT_KEYS.noCode),
  resend: localise(EMAIL_TEXT_KEYS.resend),
  tryAgain: localise(EMAIL_TEXT_KEYS.tryAgain),
}));

export const EMAIL_LOG = {
  sendFailed: (address: string) => `Failed to send code to email ${address}.`,
  addSourceFailed: 'Failed to add source email.',
  checkFailed: 'Failed to validate email login code.',
} as const;

export const CODE_LENGTH = 4;
/**
 * Sends that start no wait; the third is the first to start one.
 */
export const FREE_SENDS = 2;
export const WAIT_MS = 89_000;
/**
 * As long as PAGE_ANIMATION_MS, so a wait begun on the first page starts when the slide ends;
 * change the two together.
 */
export const WAIT_DELAY_MS = 250;
export const REGISTER_DELAY_MS = 1000;
export const FAILED_SHOWN_MS = 1500;
export const PAGE_ANIMATION_MS = 250;
