/*
 * Runs the phone's device module over mocked locale and device modules. One test sets what those
 * modules report and reads it back through the device; the other captures the app-state handler
 * and plays trips to the background and back, to see when a language change is announced.
 */
import { AppState, type AppStateStatus } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as Localize from 'react-native-localize';
import { device } from './index';

jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

/**
 * Cuts the codes from the two ends of the tag: 'zh-Hant-TW' gives 'zh' and 'TW'. This suits only
 * tags with a two-letter language and region.
 */
const localesOf = (...tags: string[]) =>
  tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.slice(0, 2),
    countryCode: languageTag.slice(-2),
    isRTL: false,
  }));

test('the phone reads locales, country, zone and clock from the locale module, the rest from the device', () => {
  jest.mocked(Localize.getLocales).mockReturnValue(localesOf('zh-Hant-TW', 'en-GB'));
  jest.mocked(Localize.getCountry).mockReturnValue('TW');
  jest.mocked(Localize.getTimeZone).mockReturnValue('Asia/Taipei');
  jest.mocked(Localize.uses24HourClock).mockReturnValue(true);
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.kalvutovani.app');
  jest.mocked(DeviceInfo.isTablet).mockReturnValue(true);
  // The mocked locales carry no script code, so 'Hant' shows that the device parses the tag
  // itself.
  expect(device.getLocales()).toEqual([
    { languageTag: 'zh-Hant-TW', languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    { languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB' },
  ]);
  expect([device.getCountry(), device.getTimeZone(), device.uses24HourClock()]).toEqual([
    'TW',
    'Asia/Taipei',
    true,
  ]);
  expect([device.getBundleId(), device.isTablet(), device.getPlatform()]).toEqual([
    'com.kalvutovani.app',
    true,
    'ios',
  ]);
  // With no locales reported, the device falls back to en-US.
  jest.mocked(Localize.getLocales).mockReturnValue([]);
  expect(device.getLocales()).toEqual([
    { languageTag: 'en-US', languageCode: 'en', countryCode: 'US' },
  ]);
});

test('a change of languages is announced when the app comes back to the front', () => {
  let onChange: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  // Keeps the handler so the test can send states itself, and returns a subscription whose removal
  // can be observed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as typeof onChange;
    return { remove };
  });
  jest.mocked(Localize.getLocales).mockReturnValue(localesOf('en-US'));
  const listener = jest.fn();
  const stop = device.addLocaleChangeListener(listener);
  onChange('active');
  jest.mocked(Localize.getLocales).mockReturnValue(localesOf('de-DE', 'en-US'));
  // The languages have already changed here, but they are compared only on 'active'.
  onChange('background');
  expect(listener).not.toHaveBeenCalled();
  onChange('active');
  // The second return finds the tags it has just remembered, so the count stays at one.
  onChange('active');
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalled();
});
