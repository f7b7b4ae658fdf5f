/*
 * Stands in for the device's locale settings in tests: locales can be changed, while zone and
 * clock stay as given at creation.
 */
import type { LocaleSource } from '../createLocalizationEngine';

export interface FakeLocaleSource extends LocaleSource {
  /** Replaces the device's locales and announces the change. */
  change(tags: readonly string[]): void;
  /**
   * Lets a test check that a subscriber has removed itself.
   */
  listenerCount(): number;
}

export function createFakeLocaleSource(
  tags: readonly string[],
  { timeZone = 'Europe/Berlin', hour24 = true } = {},
): FakeLocaleSource {
  let current = tags;
  const listeners = new Set<() => void>();
  return {
    getLocales: () => current.map((languageTag) => ({ languageTag })),
    getTimeZone: () => timeZone,
    uses24HourClock: () => hour24,
    addLocaleChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      // Set before the listeners run, since they read the new locales through `getLocales`.
      current = next;
      // Iterates over a copy, so a listener that subscribes or unsubscribes meanwhile does not
      // alter this round.
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
}
