/*
 * Answers questions about the phone by asking the native modules on each call; only the platform
 * is settled once, at load. Locales are parsed from their tags into the app's own shape, and the
 * list is never empty.
 */
import { AppState, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as Localize from 'react-native-localize';
import { parseLocaleTag } from './localeTag';
import type { Device, DevicePlatform, LocaleChangeListener } from './types';

export type { Device, DeviceLocale, DevicePlatform, LocaleChangeListener } from './types';

const platform: DevicePlatform =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';

/**
 * One string to compare, in which order counts: moving a language up the list is a change too.
 */
const localeTags = (): string =>
  Localize.getLocales()
    .map((locale) => locale.languageTag)
    .join(',');

export const device = {
  getPlatform: () => platform,
  getBundleId: () => DeviceInfo.getBundleId(),
  isTablet: () => DeviceInfo.isTablet(),
  getLocales() {
    const locales = Localize.getLocales().map((locale) => parseLocaleTag(locale.languageTag));
    return locales.length > 0 ? locales : [parseLocaleTag('en-US')];
  },
  getCountry: () => Localize.getCountry(),
  getTimeZone: () => Localize.getTimeZone(),
  uses24HourClock: () => Localize.uses24HourClock(),
  // The locale module sends no change event: the languages are changed in the system
  // settings, so they are compared again each time the app comes back to the front.
  addLocaleChangeListener(listener: LocaleChangeListener) {
    // Each listener has its own remembered tags, starting from those at the time it was added.
    let seen = localeTags();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = localeTags();
      if (now === seen) return;
      // Stored before the call, so a listener that throws is not told of the same change again.
      seen = now;
      listener();
    });
    return () => subscription.remove();
  },
} satisfies Device;

export default device;
