/*
 * Keeps the landing screen's texts, names and timings in one place for the screen, its hooks and
 * its animations.
 */
import { localise } from '../../localization';
import { once } from '../Auth/support/once';

export const LANDING_TEXT_KEYS = {
  head: 'screen_smart_onboarding_landing_head',
  subhead: 'screen_smart_onboarding_landing_subhead',
  start: 'screen_onboarding_landing_start_now',
  signIn: 'screen_onboarding_landing_log_in',
} as const;

export const landingTexts = once(() => ({
  head: localise(LANDING_TEXT_KEYS.head),
  subhead: localise(LANDING_TEXT_KEYS.subhead),
  start: localise(LANDING_TEXT_KEYS.start),
  signIn: localise(LANDING_TEXT_KEYS.signIn),
}));

export const LOG_START_FAILED = 'Failed to start onboarding';
export const DEV_SETTINGS_ROUTE = 'DevSettings';
export const DEV_TAPS = 5;
/**
 * Measured between neighbouring taps, not over the whole run; exactly 500 still counts.
 */
export const DEV_TAP_GAP_MS = 500;
export const TEXT_DELAY_MS = 500;
/**
 * Equals `TEXT_DELAY_MS` + `ENTRANCE_MS`, so the buttons start as the text finishes.
 */
export const BUTTONS_DELAY_MS = 1000;
export const ENTRANCE_MS = 500;
export const ENTRANCE_RISE = 50;
