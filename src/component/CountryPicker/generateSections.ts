/*
 * Turns a flat country list into titled sections, filtering on the same formatted text that
 * decides the section.
 */
import type { Country } from '../../service/country';

export type CountryFormatter = (country: Country) => string;

export interface CountrySection {
  title: string;
  data: Country[];
}

/** Groups by the lower-cased first character of the shown text, in order of first appearance. */
export function generateSections(
  countries: readonly Country[],
  formatter: CountryFormatter,
  filter?: string,
): CountrySection[] {
  const needle = filter ? filter.toLowerCase() : '';
  // A `Map` yields its keys in insertion order, which is what keeps the sections in order of first
  // appearance.
  const sections = new Map<string, Country[]>();
  for (const country of countries) {
    const text = formatter(country);
    if (needle && !text.toLowerCase().includes(needle)) continue;
    // An empty text gives an empty key, so such countries share one untitled section.
    const key = text.charAt(0).toLowerCase();
    const section = sections.get(key);
    if (section) section.push(country);
    else sections.set(key, [country]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
