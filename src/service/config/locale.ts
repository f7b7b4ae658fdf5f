/*
 * Reads languages and country from the device at each call and derives the API region from the
 * country alone, whatever the languages are.
 */
import device from '../../platform/device';
import { Region } from './region';

const CHINA_CODES = new Set(['CN', 'CHN', '156']);

export function getLanguages(): string[] {
  return device.getLocales().map((locale) => locale.languageTag);
}

export function getCountry(): string {
  return device.getCountry();
}

export function isChinaLocale(): boolean {
  return CHINA_CODES.has(getCountry().toUpperCase());
}

export function getLocaleRegion(): Region {
  return isChinaLocale() ? Region.China : Region.Global;
}
