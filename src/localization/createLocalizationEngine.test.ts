/*
 * Runs the engine against a fake device and small fixture catalogues, then repeats key cases on
 * the registered ones. A test builds its own engine, so no language choice carries over to the
 * next. The device's tags decide the interface language, which in turn decides the content
 * language until a preference is set, and both steer the lookups checked further down. Results are
 * read straight after a call, without awaiting, because a language whose record is already at hand
 * is switched to synchronously.
 */
import { createLocalizationEngine, type LocalizationEngineDeps } from './createLocalizationEngine';
import { CATALOGUES } from './catalogueTable';
import { createFakeLocaleSource } from './testing/fakeLocaleSource';
import { englishFixture, fixtureCatalogues } from './testing/fixtureCatalogues';

/**
 * Negotiation has already run when this returns, since the engine negotiates while it is created.
 * The `localeSource` handed back is the one built from `tags`, even when `overrides` carries
 * another, so a test that passes its own source must keep its own reference to it.
 */
function setUp(tags: readonly string[], overrides: Partial<LocalizationEngineDeps> = {}) {
  const localeSource = createFakeLocaleSource(tags);
  const deps = {
    catalogues: fixtureCatalogues,
    localeSource,
    isProduction: () => false,
    warn: jest.fn(),
    setupFormatters: jest.fn(),
    // A draw of 0 picks the first entry of a list, which keeps tests that do not care about
    // randomness deterministic.
    random: () => 0,
    ...overrides,
  };
  return { ...deps, engine: createLocalizationEngine(deps), localeSource };
}

describe('negotiation', () => {
  // The content language is negotiated from the chosen interface language alone, not from the
  // device's list. That is why Danish followed by German still gives English content: Danish wins
  // the interface, is not served as content, and German is not considered. Polish followed by
  // German gives German for both, because the interface itself moves on to the second tag.
  test.each([
    [['fr-CA', 'en-US'], 'fr', 'fr'],
    [['da-DK'], 'da', 'en'],
    [['da-DK', 'de-DE'], 'da', 'en'],
    [['ar-EG'], 'ar', 'en'],
    [['pl-PL'], 'en', 'en'],
    [['pl-PL', 'de-DE'], 'de', 'de'],
    [['zh-Hant-TW'], 'zh-hant', 'zh-hant'],
    [['zh-Hans-CN'], 'zh-hans', 'zh-hans'],
  ])('device %j gives interface %s and content %s', (tags, ui, content) => {
    const { engine, setupFormatters } = setUp(tags);
    expect(engine.getCurrentLanguage()).toBe(ui);
    expect(engine.getCurrentLocalizedContentLanguage()).toBe(content);
    // The options are getters over the device, so this comparison is what makes them read the
    // fake's zone and clock.
    expect(setupFormatters).toHaveBeenCalledWith(ui, { timeZone: 'Europe/Berlin', hour12: false });
  });

  it('sets up the formatters for a 12-hour device clock', () => {
    const setupFormatters = jest.fn();
    // Built by hand because `setUp` passes only tags to the fake source, and this case needs
    // another zone and clock. The engine negates the device's flag: `hour24: false` must arrive as
    // `hour12: true`.
    createLocalizationEngine({
      catalogues: fixtureCatalogues,
      localeSource: createFakeLocaleSource(['en-US'], { timeZone: 'Asia/Tokyo', hour24: false }),
      isProduction: () => false,
      warn: jest.fn(),
      setupFormatters,
    });
    expect(setupFormatters).toHaveBeenCalledWith('en', { timeZone: 'Asia/Tokyo', hour12: true });
  });

  // Reading the zone is postponed until a getter is used, and the first read is kept for that
  // options object. Two reads of `timeZone` therefore reach the device once; a later negotiation
  // makes a new object and reads afresh.
  it('reads the device clock only when a date is formatted, once per negotiation', () => {
    const localeSource = createFakeLocaleSource(['en-US']);
    const getTimeZone = jest.spyOn(localeSource, 'getTimeZone');
    const setupFormatters = jest.fn();
    setUp(['en-US'], { localeSource, setupFormatters });
    expect(getTimeZone).not.toHaveBeenCalled();
    const options = setupFormatters.mock.lastCall?.[1];
    expect([options?.timeZone, options?.timeZone]).toEqual(['Europe/Berlin', 'Europe/Berlin']);
    expect(getTimeZone).toHaveBeenCalledTimes(1);
  });

  // The change event runs the same negotiation as the start, and its content request replaces the
  // one made for `pt`, so the preference has to be set again if it is still wanted.
  it('follows a device locale change and drops the content preference', () => {
    const { engine, localeSource, setupFormatters } = setUp(['en-US']);
    engine.setPreferredLocalizedContentLanguage('pt');
    localeSource.change(['de-DE']);
    expect(engine.getCurrentLanguage()).toBe('de');
    expect(engine.getCurrentLocalizedContentLanguage()).toBe('de');
    expect(setupFormatters).toHaveBeenLastCalledWith('de', expect.anything());
    expect(engine.localise('common_greeting')).toBe('Hallo');
  });

  // `dispose` only unsubscribes: the engine keeps answering in the language it had.
  it('stops following the device once disposed', () => {
    const { engine, localeSource } = setUp(['en-US']);
    engine.dispose();
    localeSource.change(['de-DE']);
    expect(engine.getCurrentLanguage()).toBe('en');
    expect(localeSource.listenerCount()).toBe(0);
  });
});

describe('setPreferredLocalizedContentLanguage', () => {
  // A regional tag is reduced to its served language, `pt-BR` to `pt`. The last two rows fall back
  // to English content, and the interface language stays untouched in each row.
  test.each([
    ['pt', 'pt'],
    ['pt-BR', 'pt'],
    ['nl', 'en'],
    ['xx', 'en'],
  ])('%s gives content %s', (preferred, content) => {
    const { engine } = setUp(['en-US']);
    engine.setPreferredLocalizedContentLanguage(preferred);
    expect(engine.getCurrentLocalizedContentLanguage()).toBe(content);
    expect(engine.getCurrentLanguage()).toBe('en');
  });

  // French is served as content, so falling back to the interface would be possible here; the
  // preference replaces the interface language in the negotiation instead of being put in front of
  // it.
  test('a preference no content is served in gives English, not the French interface', () => {
    const { engine } = setUp(['fr-FR']);
    engine.setPreferredLocalizedContentLanguage('nl');
    expect(engine.getCurrentLanguage()).toBe('fr');
    expect(engine.getCurrentLocalizedContentLanguage()).toBe('en');
  });

  // An empty preference makes the engine negotiate content from the interface language it last
  // asked for, here French.
  test.each([undefined, null, ''])('%j follows the interface language again', (none) => {
    const { engine } = setUp(['fr-FR']);
    engine.setPreferredLocalizedContentLanguage('ja');
    engine.setPreferredLocalizedContentLanguage(none);
    expect(engine.getCurrentLocalizedContentLanguage()).toBe('fr');
  });
});

describe('localise', () => {
  // Each language reads its own record by its own plural rule: 0 is singular in French but plural
  // in English, and Japanese has one form for every count.
  test.each([
    [['en-US'], 1, '1 day'],
    [['en-US'], 3, '3 days'],
    [['en-US'], 0, '0 days'],
    [['de-DE'], 1, '1 Tag'],
    [['de-DE'], 2, '2 Tage'],
    [['ja-JP'], 1, '1日'],
    // Current CLDR gives French `many` for a million, which the record does not hold.
    [['fr-FR'], 1000000, '1000000 jours'],
    [['fr-FR'], 0, '0 jour'],
  ])('in %j, common_days with count %d gives %s', (tags, count, expected) => {
    expect(setUp(tags).engine.localise('common_days', {}, count)).toBe(expected);
  });

  // By the Arabic rule 0, 2, 5 and 11 would be `zero`, `two`, `few` and `many`, forms that English
  // does not use. The rule must follow the record that supplied the text, not the language asked
  // for.
  test.each([
    [1, '1 question'],
    [100, '100 questions'],
    [0, '0 questions'],
    [2, '2 questions'],
    [5, '5 questions'],
    [11, '11 questions'],
  ])('in Arabic, the English record with count %d gives %s', (count, expected) => {
    const { engine } = setUp(['ar-EG']);
    expect(engine.localise('screen_classic_question_set_subtitle', {}, count)).toBe(expected);
  });

  // A record the asked catalogue lacks is the English one, read by the English rule.
  test.each([
    [['ja-JP'], 1, '1 question'],
    [['ja-JP'], 2, '2 questions'],
    [['ru-RU'], 21, '21 questions'],
    [['ru-RU'], 1, '1 question'],
    [['ar-EG'], 0, '0 questions'],
    [['ar-EG'], 2, '2 questions'],
  ])('in %j, a lacking record with count %d gives %s', (tags, count, expected) => {
    // The row with 21 tells the two rules apart: Russian counts 21 as `one`, which would give "21
    // question", while English counts it as `other`.
    const { engine } = setUp(tags);
    expect(engine.localise('screen_classic_question_set_subtitle', {}, count)).toBe(expected);
  });

  // The count argument is spread after the values and so wins: 4 replaces 1. Without it, a `count`
  // among the values still selects the form. With neither, the count is not a number, `other` is
  // used and the placeholder stays unfilled.
  it('lets the count argument replace a count among the values', () => {
    const { engine } = setUp(['en-US']);
    expect(engine.localise('common_days', { count: 1 }, 4)).toBe('4 days');
    expect(engine.localise('common_days', { count: 1 })).toBe('1 day');
    expect(engine.localise('common_days')).toBe('[missing {{count}}] days');
  });

  // `locale` is set last, so callers cannot override it. It names the language asked for, even
  // when the text itself comes from the English record.
  it('fills the lookup language under locale, over a caller value', () => {
    const { engine } = setUp(['da-DK']);
    expect(engine.localise('common_locale', { locale: 'xx' })).toBe('Language da');
  });

  it('answers a list whole, and no caller can reorder it', () => {
    const { engine } = setUp(['en-US']);
    const list = engine.localise('bot_response_correct') as string[];
    expect(list).toEqual(englishFixture.bot_response_correct);
    // The lookup hands out the record's own array rather than a copy, so a reversal that succeeded
    // would change the order for later callers. The error is what a frozen array gives.
    expect(() => list.reverse()).toThrow(TypeError);
    expect(engine.localise('bot_response_correct')).toEqual(englishFixture.bot_response_correct);
  });

  it('takes a key the language lacks from English, without a warning', () => {
    const { engine, warn } = setUp(['da-DK']);
    expect(engine.localise('common_greeting')).toBe('Hello');
    expect(warn).not.toHaveBeenCalled();
  });

  // The fallback to English comes first, so the warning means that neither record holds the key.
  it('answers a key that no catalogue holds with the key, and warns', () => {
    const { engine, warn } = setUp(['de-DE']);
    expect(engine.localise('common_language_xx')).toBe('common_language_xx');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Production hides the gap behind a no-break space, other builds show the placeholder's name.
  // The warning is the same in both and quotes the whole unfilled text.
  test.each([
    [true, 'Lesson \u00a0'],
    [false, 'Lesson [missing {{lesson}}]'],
  ])('a missing placeholder in a production build (%s) gives %j', (production, expected) => {
    const { engine, warn } = setUp(['en-US'], { isProduction: () => production });
    expect(engine.localise('common_lesson', { lesson: 4 })).toBe('Lesson 4');
    expect(engine.localise('common_lesson')).toBe(expected);
    expect(warn).toHaveBeenCalledWith('Missing translation for {{lesson}} in Lesson {{lesson}}');
  });

  // The stub answers `other` for any number, so "1 days" at the end proves that the injected
  // selector, not the built-in plural rules, chose the form.
  it('makes one plural selector per language, with its first count, not per lookup', () => {
    const pluralSelectorFor = jest.fn(() => () => 'other' as const);
    const { engine } = setUp(['en-US'], { pluralSelectorFor });
    expect(pluralSelectorFor).not.toHaveBeenCalled();
    engine.localise('common_days', {}, 1);
    engine.localise('common_days', {}, 2);
    expect(pluralSelectorFor.mock.calls).toEqual([['en']]);
    expect(engine.localise('common_days', {}, 1)).toBe('1 days');
  });
});

describe('localiseContent', () => {
  it('pairs English with the content language', () => {
    const { engine } = setUp(['ja-JP']);
    expect(engine.localiseContent('common_greeting')).toEqual({
      text: 'Hello',
      localizedText: 'こんにちは',
    });
    // With English as content the engine reuses the English text instead of looking it up again.
    engine.setPreferredLocalizedContentLanguage('en');
    expect(engine.localiseContent('common_greeting')).toEqual({
      text: 'Hello',
      localizedText: 'Hello',
    });
  });

  // The interface stays Norwegian here, yet neither text is Norwegian: one side is fixed to
  // English and the other follows the content preference.
  it('never reads an interface-only catalogue for content', () => {
    const { engine } = setUp(['nb-NO']);
    engine.setPreferredLocalizedContentLanguage('de');
    expect(engine.localiseContent('common_days', {}, 2)).toEqual({
      text: '2 days',
      localizedText: '2 Tage',
    });
  });
});

describe('localiseContentRandomised', () => {
  // The index is the draw times the length, rounded down. With four entries 0.5 gives 2, the third
  // entry, and 0.999 gives 3.996, so 3, the last one.
  test.each([
    [0, '👍 One', '👍 One'],
    [0.5, '👍 Three', '👍 Three'],
    [0.999, '👍 Four', '👍 Four'],
  ])('with content en and r = %d, both texts are one English entry', (r, text, localized) => {
    const { engine } = setUp(['en-US'], { random: () => r });
    expect(engine.localiseContentRandomised('bot_response_correct')).toEqual({
      text,
      localizedText: localized,
    });
  });

  it('uses one draw for both lists, whatever their lengths', () => {
    const random = jest.fn(() => 0.7);
    const { engine } = setUp(['de-DE'], { random });
    expect(engine.localiseContentRandomised('bot_response_correct')).toEqual({
      text: '👍 Three',
      localizedText: '👍 Drei',
    });
    // 4 English against 5 German entries: floor(2.8) and floor(3.5).
    expect(engine.localiseContentRandomised('bot_response_incorrect')).toEqual({
      text: '🙁 Three',
      localizedText: '🙁 Vier',
    });
    // Two calls, two draws: a draw per list would make it four and could pair replies from
    // unrelated positions.
    expect(random).toHaveBeenCalledTimes(2);
  });

  // The Japanese lookup itself falls back to the English list, so both sides have four entries and
  // 0.3 gives index 1 on each.
  it('gives English on both sides where the content catalogue lacks the list', () => {
    const { engine } = setUp(['ja-JP'], { random: () => 0.3 });
    expect(engine.localiseContentRandomised('bot_response_incorrect')).toEqual({
      text: '🙁 Two',
      localizedText: '🙁 Two',
    });
  });

  // A plural record counts as no list too, because the lookup has already turned it into one
  // string. The check comes before the draw, so no random number is used up.
  it('gives nothing for a key whose English entry is no list', () => {
    const random = jest.fn(() => 0);
    const { engine } = setUp(['en-US'], { random });
    expect(engine.localiseContentRandomised('common_greeting')).toBeUndefined();
    expect(engine.localiseContentRandomised('common_days', {}, 2)).toBeUndefined();
    expect(random).not.toHaveBeenCalled();
  });
});

describe('interpolate', () => {
  // The first argument is the text itself, so a catalogue key comes back unchanged.
  it('fills any text with the lookup rules, reading no catalogue', () => {
    const { engine, warn } = setUp(['de-DE'], { isProduction: () => true });
    expect(engine.interpolate('common_greeting')).toBe('common_greeting');
    expect(engine.interpolate('{{n}} of {{m}}', { n: 1 })).toBe('1 of \u00a0');
    expect(warn).toHaveBeenCalledWith('Missing translation for {{m}} in {{n}} of {{m}}');
  });
});

describe('with the registered catalogues', () => {
  // Replaces only the catalogues; the fake device and the other stubs stay as in `setUp`.
  const setUpReal = (tags: readonly string[], overrides: Partial<LocalizationEngineDeps> = {}) =>
    setUp(tags, { catalogues: CATALOGUES, ...overrides });

  test.each([
    [1, '1 day'],
    [3, '3 days'],
    [0, '0 days'],
  ])('common_days with count %d gives %s', (count, expected) => {
    expect(setUpReal(['en-US']).engine.localise('common_days', {}, count)).toBe(expected);
  });

  test.each([
    [true, 'Lesson \u00a0'],
    [false, 'Lesson [missing {{lesson}}]'],
  ])('common_lesson without values in a production build (%s) gives %j', (production, text) => {
    const { engine, warn } = setUpReal(['en-US'], { isProduction: () => production });
    expect(engine.localise('common_lesson', { lesson: 4 })).toBe('Lesson 4');
    expect(engine.localise('common_lesson')).toBe(text);
    expect(warn).toHaveBeenCalledWith('Missing translation for {{lesson}} in Lesson {{lesson}}');
  });

  test.each([
    [1, '1 question'],
    [100, '100 questions'],
  ])('in Arabic, the English subtitle with count %d gives %s', (count, expected) => {
    const { engine } = setUpReal(['ar-EG']);
    expect(engine.localise('screen_classic_question_set_subtitle', {}, count)).toBe(expected);
  });

  it('answers a reminder list whole, in Danish from English', () => {
    const { engine } = setUpReal(['da-DK']);
    // `toBe` asks for the very same array, which shows that Danish borrows the English list
    // without copying it.
    expect(engine.localise('study_reminders_nice')).toBe(CATALOGUES.en.study_reminders_nice);
    expect(engine.localise('study_reminders_nice')).toHaveLength(37);
  });

  // The indexes depend on the list lengths: 0.999 of 50 is 49.95 and 0.999 of 37 is 36.963. Adding
  // or removing replies in either language shifts them, and this table must then change too.
  test.each([
    ['bot_response_correct', 0.999, 49],
    ['bot_response_incorrect', 0.999, 36],
    ['bot_response_correct', 0.5, 25],
    ['bot_response_incorrect', 0.5, 18],
    ['bot_response_correct', 0, 0],
  ])('%s with r = %d picks entry %d on both sides', (key, r, index) => {
    const { engine } = setUpReal(['de-DE'], { random: () => r });
    const english = CATALOGUES.en[key] as readonly string[];
    const german = CATALOGUES.de[key] as readonly string[];
    expect(engine.localiseContentRandomised(key)).toEqual({
      text: english[index],
      localizedText: german[index],
    });
  });

  test.each([
    ['common_days', 1, '1 Tag'],
    ['common_days', 2, '2 Tage'],
    ['common_days', 5, '5 Tage'],
  ])('in German, %s with count %d gives %s', (key, count, expected) => {
    expect(setUpReal(['de-DE']).engine.localise(key, {}, count)).toBe(expected);
  });

  // The count both selects the form and fills its own placeholder, while `current` comes from the
  // values: 5 gives the plural "Fragen" after "1/5".
  test.each([
    [1, '1/1 Frage'],
    [5, '1/5 Fragen'],
  ])('in German, one question of %d in progress reads %s', (count, expected) => {
    const { engine } = setUpReal(['de-DE']);
    expect(
      engine.localise('screen_classic_question_set_subtitle_in_progress', { current: 1 }, count),
    ).toBe(expected);
  });
});
