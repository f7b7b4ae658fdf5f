/*
 * Blanks one entry's name in the shared list at load, then offers lookup by code and a default
 * country based on the device.
 */
import { getCountry } from '../config';
import { allCountries, iso2Lookup, type Country } from './countryData';

export { allCountries, iso2Lookup, type Country };
export { isEnglishSpeaking } from './englishSpeaking';

const FALLBACK_COUNTRY = 'cn';
const UNNAMED_COUNTRY = 'tw';

const unnamedIndex = iso2Lookup[UNNAMED_COUNTRY];
const unnamed = unnamedIndex === undefined ? undefined : allCountries[unnamedIndex];
// The copy goes back to the same index, so iso2Lookup stays valid and the entry keeps its place in
// the order.
if (unnamedIndex !== undefined && unnamed) allCountries[unnamedIndex] = { ...unnamed, name: '' };

export function getCountryFromIso2(code: string): Country | undefined {
  const key = code.toLowerCase();
  return Object.hasOwn(iso2Lookup, key) ? allCountries[iso2Lookup[key]!] : undefined;
}

export const defaultCountry: Country = (getCountryFromIso2(getCountry()) ??
  getCountryFromIso2(FALLBACK_COUNTRY)) as Country;
