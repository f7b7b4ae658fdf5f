import type { DeviceLocale } from './types';

// Splits a BCP 47 tag such as "zh-Hant-TW" into the parts the app reads.
export function parseLocaleTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const locale: DeviceLocale = { languageTag: tag, languageCode: language.toLowerCase() };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part)) {
      locale.scriptCode = part[0]?.toUpperCase() + part.slice(1).toLowerCase();
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && locale.countryCode === undefined) {
      locale.countryCode = part.toUpperCase();
    }
  }
  return locale;
}
