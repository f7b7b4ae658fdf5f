/*
 * Checks the country list, the lookup by two-letter code, the English-speaking test and the
 * default country. The default-country cases load the module again under another device country,
 * since that value is computed at load.
 */
import { resetDevice, setDeviceCountry } from '../../platform/device/testing';
import type * as Countries from './index';
import { allCountries, getCountryFromIso2, iso2Lookup, isEnglishSpeaking } from './index';

function loadWithDeviceCountry(country: string): typeof Countries {
  let loaded: typeof Countries | undefined;
  jest.isolateModules(() => {
    // The fake device is set inside the isolated registry and before ./index is required, so the
    // fresh module reads this country while it loads.
    require('../../platform/device/testing').setDeviceCountry(country);
    loaded = require('./index');
  });
  return loaded!;
}

afterEach(resetDevice);

test('every entry has a lower-case code, a numeric dial code, and its position in the lookup', () => {
  expect(allCountries.length).toBeGreaterThan(240);
  allCountries.forEach((country, index) => {
    expect(country.iso2).toMatch(/^[a-z]{2}$/);
    expect(country.dialCode).toMatch(/^\d{1,4}$/);
    // The lookup stores positions, so sorting or removing entries after it is built would break
    // this.
    expect(iso2Lookup[country.iso2]).toBe(index);
  });
});

test.each([
  ['us', 'United States', '1'],
  ['cn', 'China', '86'],
  ['in', 'India', '91'],
  ['gb', 'United Kingdom', '44'],
])('%s is %s with dial code %s', (iso2, name, dialCode) => {
  expect(getCountryFromIso2(iso2)).toEqual({ iso2, name, dialCode });
});

test('Taiwan keeps its code and dial code but loses its name', () => {
  expect(getCountryFromIso2('tw')).toEqual({ iso2: 'tw', name: '', dialCode: '886' });
});

test('lookups ignore letter case and answer nothing for unknown codes', () => {
  const gb = getCountryFromIso2('gb');
  // The same object is expected, not an equal one: the lookup hands out the list's own entry.
  expect(getCountryFromIso2('GB')).toBe(gb);
  expect(getCountryFromIso2('Gb')).toBe(gb);
  expect(getCountryFromIso2('xx')).toBeUndefined();
  expect(getCountryFromIso2('')).toBeUndefined();
  // An inherited property name must not pass for a country code.
  expect(getCountryFromIso2('constructor')).toBeUndefined();
});

test.each([
  ['se', true],
  ['US', true],
  ['gB', true],
  ['ch', true],
  ['DE', false],
  ['cn', false],
  ['', false],
])('isEnglishSpeaking(%j) is %s', (code, expected) => {
  expect(isEnglishSpeaking(code)).toBe(expected);
});

describe('defaultCountry', () => {
  // A code that is not in the list, such as 'XX', falls back to 'cn', as does an empty one.
  test.each([
    ['DE', 'de'],
    ['fr', 'fr'],
    ['XX', 'cn'],
    ['', 'cn'],
  ])('device country %j gives %s', (device, expected) => {
    expect(loadWithDeviceCountry(device).defaultCountry.iso2).toBe(expected);
  });

  test('is worked out once, at load', () => {
    const loaded = loadWithDeviceCountry('DE');
    setDeviceCountry('FR');
    expect(loaded.defaultCountry.iso2).toBe('de');
  });
});
