import { getCountry } from '../config';
import { allCountries, iso2Lookup, type Country } from './countryData';

export { allCountries, iso2Lookup, type Country };

const FALLBACK_COUNTRY = 'cn';
const UNNAMED_COUNTRY = 'tw';

const unnamedIndex = iso2Lookup[UNNAMED_COUNTRY];
const unnamed = unnamedIndex === undefined ? undefined : allCountries[unnamedIndex];
if (unnamedIndex !== undefined && unnamed) allCountries[unnamedIndex] = { ...unnamed, name: '' };

export function getCountryFromIso2(code: string): Country | undefined {
  const key = code.toLowerCase();
  return Object.hasOwn(iso2Lookup, key) ? allCountries[iso2Lookup[key]!] : undefined;
}

// Norway, Sweden, Denmark and Switzerland count along with the countries where English is a main language.
const ENGLISH_SPEAKING = new Set(
  'AG AU BS BB BZ CA DM GB GD GG GY IE IM JE JM KN MT NZ LC TT US VC NO SE DK CH'.split(' '),
);

export function isEnglishSpeaking(code: string): boolean {
  return ENGLISH_SPEAKING.has(code.toUpperCase());
}

export const defaultCountry: Country = (getCountryFromIso2(getCountry()) ??
  getCountryFromIso2(FALLBACK_COUNTRY)) as Country;
