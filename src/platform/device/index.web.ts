/*
 * Answers the device questions from the browser's languages, screen and date formatting, read
 * afresh on each call. The bundle id is fixed, since a page has none.
 */
import { parseLocaleTag } from './localeTag';
import type { Device, DeviceLocale, LocaleChangeListener } from './types';

export type { Device, DeviceLocale, DevicePlatform, LocaleChangeListener } from './types';

const TABLET_SHORT_SIDE = 600;
const BUNDLE_ID = 'com.kalvutovani.app';

function localeTags(): string[] {
  // An empty language list falls back to the single language, which may be missing as well.
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => Boolean(tag));
}

function getLocales(): DeviceLocale[] {
  const locales = localeTags().map(parseLocaleTag);
  return locales.length > 0 ? locales : [parseLocaleTag('en-US')];
}

// The engine's zone without a date formatter, whose first build costs tens of milliseconds.
const temporal = (globalThis as { Temporal?: { Now: { timeZoneId(): string } } }).Temporal;

/**
 * The hour has to be asked for: without it the resolved options carry no hour cycle.
 */
function resolvedOptions(): Intl.ResolvedDateTimeFormatOptions {
  return new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
}

export const device = {
  getPlatform: () => 'web',
  getBundleId: () => BUNDLE_ID,
  // Taking the shorter side gives the same answer when the screen is turned.
  isTablet: () => Math.min(window.screen.width, window.screen.height) >= TABLET_SHORT_SIDE,
  getLocales,
  // The browser has no country setting of its own; the first locale that names a region serves.
  getCountry: () => getLocales().find((locale) => locale.countryCode)?.countryCode ?? '',
  getTimeZone: () => temporal?.Now.timeZoneId() ?? resolvedOptions().timeZone,
  uses24HourClock() {
    const { hourCycle, hour12 } = resolvedOptions();
    // h11 and h12 are the 12-hour cycles. hour12 decides only when no cycle is reported, and if it
    // is missing too the answer is false.
    if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
    return hour12 === false;
  },
  addLocaleChangeListener(listener: LocaleChangeListener) {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
} satisfies Device;

export default device;
