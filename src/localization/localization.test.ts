/*
 * Runs the public localization module as the app does, with one engine built at load and fake
 * device settings behind it. The tests share that engine, so device changes and spies are undone
 * after each one. The last test loads a second copy, because the build kind is read from a module
 * import.
 */
import {
  setDevice24HourClock,
  setDeviceLocales,
  setDeviceTimeZone,
} from '../platform/device/testing';
import { logger } from '../service/logger';
import {
  formatDateTime,
  formatNumber,
  getCurrentLanguage,
  getCurrentLocalizedContentLanguage,
  interpolate,
  localise,
  localiseContent,
  localiseContentRandomised,
  setPreferredLocalizedContentLanguage,
} from '.';

// Fixture texts keep the expectations independent of the real English wording. Jest lifts this
// call above the imports, so the factory requires its data itself.
jest.mock('./catalogues/en', () => ({
  __esModule: true,
  default: jest.requireActual('./testing/fixtureCatalogues').englishFixture,
}));

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceLocales(['en-US']);
});

it('negotiates from the device when loaded and again on every locale change', () => {
  expect(getCurrentLanguage()).toBe('en');
  setPreferredLocalizedContentLanguage('pt');
  expect(getCurrentLocalizedContentLanguage()).toBe('pt');

  // Clock and zone are set before the locales, so they are in place when the locale change is
  // announced.
  setDevice24HourClock(true);
  setDeviceTimeZone('UTC');
  setDeviceLocales(['da-DK']);
  expect(getCurrentLanguage()).toBe('da');
  // The earlier choice of Portuguese does not outlast the locale change, and Danish has no
  // content, hence English.
  expect(getCurrentLocalizedContentLanguage()).toBe('en');
  expect(formatNumber(1234.5, 1)).toBe('1.234,5');
  expect(formatDateTime(Date.UTC(2024, 0, 5, 0, 7), 'time')).toBe('00.07');
});

it('serves every lookup of the facade from the registered catalogues', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // A draw of 0.5 over four variants gives index 2, the third one.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  expect(localise('common_days', {}, 3)).toBe('3 days');
  expect(localise('bot_response_correct')).toHaveLength(4);
  expect(localiseContent('common_greeting')).toEqual({ text: 'Hello', localizedText: 'Hello' });
  expect(localiseContentRandomised('bot_response_correct')).toEqual({
    text: '👍 Three',
    localizedText: '👍 Three',
  });
  // The test build is no production build, so the marker shows.
  expect(localise('common_lesson')).toBe('Lesson [missing {{lesson}}]');
  expect(interpolate('{{x}}!', { x: 'Hi' })).toBe('Hi!');
  expect(warn).toHaveBeenCalledWith('Missing translation for {{lesson}} in Lesson {{lesson}}');
});

it('hides a missing placeholder behind a no-break space in a production build', () => {
  jest.isolateModules(() => {
    jest.doMock('../service/config', () => ({
      ...jest.requireActual('../service/config'),
      isProduction: true,
    }));
    // The isolated registry holds its own logger, so the spy must go on that instance and not on
    // the one imported above.
    jest.spyOn(jest.requireActual('../service/logger').logger, 'warn').mockReturnValue(undefined);
    const isolated: typeof import('.') = jest.requireActual('.');
    expect(isolated.localise('common_lesson')).toBe('Lesson \u00a0');
  });
});
