/*
 * Holds one module-level state that the device's methods read on each call and the setters change.
 * Only a change of locales calls the listeners; the other setters are silent. Reset puts the
 * defaults back and forgets the listeners, so a test file should call it between tests.
 */
import { Platform } from 'react-native';
import { parseLocaleTag } from '../localeTag';
import type { Device, DeviceLocale, DevicePlatform, LocaleChangeListener } from '../types';

export type { Device, DeviceLocale, DevicePlatform, LocaleChangeListener } from '../types';

// Jest's device answers fixed values that
// tests can change through the setters below.
interface DeviceState {
  platform: DevicePlatform;
  bundleId: string;
  tablet: boolean;
  locales: DeviceLocale[];
  country: string;
  timeZone: string;
  hour24: boolean;
}

/**
 * A function, because the setters change the state in place: each reset needs a new object.
 */
const defaults = (): DeviceState => ({
  platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other',
  bundleId: 'com.kalvutovani.app',
  tablet: false,
  locales: [parseLocaleTag('en-US')],
  country: 'US',
  timeZone: 'America/New_York',
  hour24: false,
});

let state = defaults();
const listeners = new Set<LocaleChangeListener>();

function notify(): void {
  // Loops over a copy, so a listener may add or remove listeners without altering this round.
  for (const listener of [...listeners]) listener();
}

export const device = {
  getPlatform: () => state.platform,
  getBundleId: () => state.bundleId,
  isTablet: () => state.tablet,
  getLocales: () => state.locales,
  getCountry: () => state.country,
  getTimeZone: () => state.timeZone,
  uses24HourClock: () => state.hour24,
  addLocaleChangeListener(listener: LocaleChangeListener) {
    // A set holds the same function once, however often it is added, and one removal drops it.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Device;

export function setDevicePlatform(platform: DevicePlatform): void {
  state.platform = platform;
}

export function setDeviceTablet(tablet: boolean): void {
  state.tablet = tablet;
}

export function setDeviceCountry(country: string): void {
  state.country = country;
}

export function setDeviceTimeZone(timeZone: string): void {
  state.timeZone = timeZone;
}

export function setDevice24HourClock(hour24: boolean): void {
  state.hour24 = hour24;
}

/** Replaces the preferred locales and announces the change, as the phone does. */
export function setDeviceLocales(tags: readonly string[]): void {
  // The state is replaced first, so listeners already read the new locales. The country stays as
  // it was: after ['de-DE'] it is still 'US' unless set separately.
  state.locales = tags.map(parseLocaleTag);
  notify();
}

export function resetDevice(): void {
  state = defaults();
  listeners.clear();
}

export default device;
