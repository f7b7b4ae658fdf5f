/*
 * Checks the tag parser against a table, the listeners of the Jest device, and the browser device
 * inside a faked browser. The browser tests put their globals in place, load a fresh copy of the
 * module and restore the globals afterwards, so that no test sees another's.
 */
import device, { resetDevice, setDeviceLocales } from './testing';
import { parseLocaleTag } from './localeTag';

// The Jest device keeps its state and listeners at module level, so they would otherwise carry
// over into the next test.
afterEach(resetDevice);

// 'pt_br' is split like a hyphenated tag while languageTag keeps the spelling given; '419' is a
// region of three digits.
test.each([
  ['en-US', { languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }],
  [
    'zh-Hant-TW',
    { languageTag: 'zh-Hant-TW', languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
  ],
  ['pt_br', { languageTag: 'pt_br', languageCode: 'pt', countryCode: 'BR' }],
  ['es-419', { languageTag: 'es-419', languageCode: 'es', countryCode: '419' }],
  ['fr', { languageTag: 'fr', languageCode: 'fr' }],
])('parseLocaleTag(%s)', (tag, expected) => {
  expect(parseLocaleTag(tag)).toEqual(expected);
});

test('a locale change is announced to listeners until they are removed', () => {
  const listener = jest.fn();
  const remove = device.addLocaleChangeListener(listener);
  setDeviceLocales(['de-DE', 'en-US']);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(device.getLocales().map((locale) => locale.languageTag)).toEqual(['de-DE', 'en-US']);
  remove();
  setDeviceLocales(['fr-FR']);
  expect(listener).toHaveBeenCalledTimes(1);
});

describe('browser implementation', () => {
  const globals = globalThis as Record<string, unknown>;
  let events: EventTarget;
  // Undefined where the runtime has no navigator of its own; the cleanup then deletes the fake
  // instead of restoring one.
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  // The globals are set before the require, because the module looks for Temporal as it loads.
  // Languages, screen and clock are read later, on each call.
  function loadWeb(languages: string[], hourCycle?: string): typeof import('./index.web') {
    events = new EventTarget();
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language: languages[0] },
      configurable: true,
    });
    // The window is the event target itself, so an event dispatched on `events` reaches listeners
    // added through window.
    globals.window = Object.assign(events, { screen: { width: 1280, height: 800 } });
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      timeZone: 'Europe/Paris',
      hourCycle,
    } as Intl.ResolvedDateTimeFormatOptions);
    let loaded: typeof import('./index.web') | undefined;
    // The callback runs at once, so `loaded` is set by the time it is returned.
    jest.isolateModules(() => {
      loaded = require('./index.web');
    });
    return loaded!;
  }

  afterEach(() => {
    jest.restoreAllMocks();
    delete globals.window;
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
    else delete globals.navigator;
  });

  test('reads locales, country, zone and clock from the browser', () => {
    const { device: web } = loadWeb(['fr', 'fr-CA', 'en-US'], 'h23');
    expect(web.getPlatform()).toBe('web');
    expect(web.getLocales().map((locale) => locale.languageTag)).toEqual(['fr', 'fr-CA', 'en-US']);
    // 'fr' names no region, so the country comes from the second locale, 'fr-CA'.
    expect(web.getCountry()).toBe('CA');
    expect(web.getTimeZone()).toBe('Europe/Paris');
    expect(web.uses24HourClock()).toBe(true);
    // The shorter side, 800, is over the tablet limit of 600.
    expect(web.isTablet()).toBe(true);
  });

  test('a 12-hour clock and no languages at all', () => {
    // An empty list also leaves navigator.language undefined; that is filtered out and en-US
    // answers.
    const { device: web } = loadWeb([], 'h12');
    expect(web.uses24HourClock()).toBe(false);
    expect(web.getLocales()).toEqual([parseLocaleTag('en-US')]);
  });

  test('the languagechange event reaches listeners', () => {
    const { device: web } = loadWeb(['en-US']);
    const listener = jest.fn();
    const remove = web.addLocaleChangeListener(listener);
    events.dispatchEvent(new Event('languagechange'));
    remove();
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
