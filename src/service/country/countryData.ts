import { countries } from 'countries-list';

export interface Country {
  /** Lower-case ISO 3166-1 two-letter code. */
  iso2: string;
  name: string;
  /** International dialling code, without the plus sign. */
  dialCode: string;
}

// Ordered by English name, the order the country picker shows.
export const allCountries: Country[] = Object.entries(countries)
  .map(([code, data]) => ({
    iso2: code.toLowerCase(),
    name: data.name,
    dialCode: String(data.phone[0] ?? ''),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** Lower-case two-letter code to the entry's position in `allCountries`. */
export const iso2Lookup: Record<string, number> = Object.fromEntries(
  allCountries.map((country, index) => [country.iso2, index]),
);
