/*
 * Sets the country and languages of the fake device, then checks the region decision and the
 * values that are passed through.
 */
import { resetDevice, setDeviceCountry, setDeviceLocales } from '../../platform/device/testing';
import { getCountry, getLanguages, getLocaleRegion, isChinaLocale } from './locale';
import { Region } from './region';

afterEach(resetDevice);

describe('China test', () => {
  test.each(['CN', 'cn', 'CHN', 'chn', 'Chn', '156'])('%s is China', (country) => {
    setDeviceCountry(country);
    expect(isChinaLocale()).toBe(true);
    expect(getLocaleRegion()).toBe(Region.China);
  });

  // Codes must match whole: 'C' and 'CNN' only resemble a listed code, and '158' is not '156'.
  test.each(['TW', 'HK', 'US', '', 'C', 'CNN', '158'])('%j is global', (country) => {
    setDeviceCountry(country);
    expect(isChinaLocale()).toBe(false);
    expect(getLocaleRegion()).toBe(Region.Global);
  });
});

test('languages keep the device order and the country is passed through as given', () => {
  setDeviceLocales(['fr-CA', 'en-US', 'zh-Hant-TW']);
  setDeviceCountry('ca');
  expect(getLanguages()).toEqual(['fr-CA', 'en-US', 'zh-Hant-TW']);
  // Upper-casing belongs to the China check alone, so 'ca' comes back as it was set.
  expect(getCountry()).toBe('ca');
});
