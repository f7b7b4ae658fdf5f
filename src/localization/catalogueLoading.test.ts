/*
 * Tests how the localization engine behaves while translated catalogues are still being fetched,
 * and how start-up limits its wait for them. English is at hand from the start; the other
 * languages stay pending until a test lets them arrive or fail, so the order of events is fixed by
 * the test. The engine is driven by device language changes, preferred content languages and
 * renewed negotiation. The last group covers the bounded wait with fake timers.
 */
import { chunkRetry } from '../platform/chunkRetry';
import { CATALOGUE_LOAD_FAILED_LOG, type CatalogueSources } from './catalogueRegistry';
import { createLocalizationEngine } from './createLocalizationEngine';
import { STARTUP_CATALOGUE_WAIT_MS, settleWithin } from './startupWait';
import { createFakeLocaleSource } from './testing/fakeLocaleSource';
import { englishFixture, fixtureCatalogues } from './testing/fixtureCatalogues';
import type { MessageCatalogue, UILanguage } from './types';

interface Deferred {
  resolve(record: MessageCatalogue): void;
  reject(error: Error): void;
}

/** Sources whose translated records arrive only when the test says so, counting each fetch. */
function deferredSources() {
  // A queue per language, since a fetch repeated after a failure adds a second entry that is
  // settled on its own.
  const waiting = new Map<UILanguage, Deferred[]>();
  const fetches = new Map<UILanguage, number>();
  // English is given as a plain record and the rest as loader functions, whose promises give the
  // record under default, as a dynamic import does.
  const sources = Object.fromEntries(
    Object.entries(fixtureCatalogues).map(([code, record]) => [
      code,
      code === 'en'
        ? record
        : () =>
            new Promise<{ default: MessageCatalogue }>((resolve, reject) => {
              const language = code as UILanguage;
              fetches.set(language, (fetches.get(language) ?? 0) + 1);
              const list = waiting.get(language) ?? [];
              list.push({ resolve: (value) => resolve({ default: value }), reject });
              waiting.set(language, list);
            }),
    ]),
  ) as unknown as CatalogueSources;
  // Takes the oldest waiting fetch off the queue. With none waiting it gives undefined, and arrive
  // or fail then does nothing.
  const settle = (language: UILanguage) => waiting.get(language)?.shift();
  return {
    sources,
    fetchesOf: (language: UILanguage) => fetches.get(language) ?? 0,
    arrive: (language: UILanguage) => settle(language)?.resolve(fixtureCatalogues[language]),
    fail: (language: UILanguage) => settle(language)?.reject(new Error('offline')),
  };
}

/**
 * Builds a new engine with its own sources and mocks, so no fetch count or registered record
 * passes from one test to another.
 */
function setUp(tags: readonly string[]) {
  const loading = deferredSources();
  const localeSource = createFakeLocaleSource(tags);
  const warn = jest.fn();
  const setupFormatters = jest.fn();
  const engine = createLocalizationEngine({
    catalogues: loading.sources,
    localeSource,
    isProduction: () => false,
    warn,
    setupFormatters,
  });
  return { ...loading, engine, localeSource, warn, setupFormatters };
}

/**
 * An immediate runs after the promise callbacks already queued, so the engine has reacted to an
 * arrival by then. It needs real timers; the fake-timer tests below advance the clock
 * asynchronously instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('catalogues loaded on demand', () => {
  it('starts an English device at once: nothing fetched, nothing awaited', () => {
    const { engine, fetchesOf, setupFormatters } = setUp(['en-US']);
    // Undefined rather than a resolved promise, so the caller can start without waiting even one
    // tick.
    expect(engine.whenInterfaceCatalogueSettled()).toBeUndefined();
    expect(engine.localise('common_greeting')).toBe('Hello');
    expect(fetchesOf('de')).toBe(0);
    expect(setupFormatters).toHaveBeenCalledTimes(1);
  });

  it('switches to the device language only once its record is registered', async () => {
    const { engine, arrive, setupFormatters } = setUp(['de-DE']);
    expect(engine.getCurrentLanguage()).toBe('en');
    expect(engine.localise('common_greeting')).toBe('Hello');
    expect(setupFormatters).toHaveBeenLastCalledWith('en', expect.anything());
    // The wait is taken while the fetch is pending; until the record arrives the engine answers in
    // English and its formatters are set up for English.
    const settled = engine.whenInterfaceCatalogueSettled();
    arrive('de');
    await settled;
    expect(engine.getCurrentLanguage()).toBe('de');
    expect(engine.getCurrentLocalizedContentLanguage()).toBe('de');
    expect(engine.localise('common_greeting')).toBe('Hallo');
    expect(setupFormatters).toHaveBeenLastCalledWith('de', expect.anything());
    // Records that arrive later are frozen too, so a caller cannot change the shared catalogue
    // through a value it was handed.
    expect(Object.isFrozen(engine.localise('bot_response_correct'))).toBe(true);
  });

  it('fetches a language once even when it is asked for twice at once', async () => {
    const { engine, fetchesOf, arrive } = setUp(['de-DE']);
    // The engine's start already asked for German as the interface language, so this request and
    // the next must join that fetch.
    engine.setPreferredLocalizedContentLanguage('de');
    engine.negotiate();
    expect(fetchesOf('de')).toBe(1);
    arrive('de');
    await engine.whenInterfaceCatalogueSettled();
    // After registration the record is at hand, and asking once more leaves the count at 1.
    engine.setPreferredLocalizedContentLanguage('de');
    expect(fetchesOf('de')).toBe(1);
  });

  it('lets the later of two switches win, even when the earlier fetch ends later', async () => {
    const { engine, localeSource, arrive } = setUp(['en-US']);
    // Both fetches are now pending. French arrives first and is applied; the German record that
    // follows belongs to an overtaken switch and must change neither language.
    localeSource.change(['de-DE']);
    localeSource.change(['fr-FR']);
    arrive('fr');
    await flush();
    expect(engine.getCurrentLanguage()).toBe('fr');
    arrive('de');
    await flush();
    expect(engine.getCurrentLanguage()).toBe('fr');
    expect(engine.getCurrentLocalizedContentLanguage()).toBe('fr');
  });

  it('drops a pending switch when the device goes back to a language at hand', async () => {
    const { engine, localeSource, arrive } = setUp(['de-DE']);
    // English needs no fetch, so this switch takes effect at once, and the German arrival below
    // finds its own switch cancelled.
    localeSource.change(['en-GB']);
    arrive('de');
    await flush();
    expect(engine.getCurrentLanguage()).toBe('en');
  });

  it('fetches a preferred content language before switching the translations to it', async () => {
    const { engine, arrive } = setUp(['en-US']);
    // Only the translations are to change. Until the record arrives, both the text and its
    // translation stay English, and the interface language is still English at the end.
    engine.setPreferredLocalizedContentLanguage('ja');
    expect(engine.getCurrentLocalizedContentLanguage()).toBe('en');
    expect(engine.localiseContent('common_greeting')).toEqual({
      text: 'Hello',
      localizedText: 'Hello',
    });
    arrive('ja');
    await flush();
    expect(engine.getCurrentLocalizedContentLanguage()).toBe('ja');
    expect(engine.localiseContent('common_greeting').localizedText).toBe('こんにちは');
    expect(engine.getCurrentLanguage()).toBe('en');
  });

  it('keeps English and warns once when a fetch fails, and tries again on the next request', async () => {
    const { engine, fail, arrive, fetchesOf, warn } = setUp(['de-DE']);
    // The interface and the content language now wait on the same fetch, so a single warning shows
    // that a failure is reported per fetch and not per request.
    engine.setPreferredLocalizedContentLanguage('de');
    fail('de');
    // The wait resolves even though the fetch failed; a rejection here would fail the test.
    await engine.whenInterfaceCatalogueSettled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`${CATALOGUE_LOAD_FAILED_LOG}de: Error: offline`);
    expect(engine.getCurrentLanguage()).toBe('en');
    expect(engine.localise('common_greeting')).toBe(englishFixture.common_greeting);

    // The failure is not remembered as final: negotiating anew starts a second fetch, and its
    // arrival completes the switch.
    engine.negotiate();
    expect(fetchesOf('de')).toBe(2);
    arrive('de');
    await engine.whenInterfaceCatalogueSettled();
    expect(engine.getCurrentLanguage()).toBe('de');
  });

  it('asks for a catalogue again past its failed fetch, as a screen chunk is', async () => {
    // The spy still calls the real function, so the retry goes on to fetch the record.
    const again = jest.spyOn(chunkRetry, 'loadAgain');
    const { engine, fail, arrive } = setUp(['de-DE']);
    fail('de');
    await flush();
    // The first attempt loads directly. Only the next request goes through loadAgain, which
    // receives the earlier error.
    expect(again).not.toHaveBeenCalled();
    engine.negotiate();
    expect(again).toHaveBeenCalledWith(new Error('offline'), expect.any(Function), 'default');
    arrive('de');
    await engine.whenInterfaceCatalogueSettled();
    expect(engine.getCurrentLanguage()).toBe('de');
    again.mockRestore();
  });

  it('awaits the interface language only, never a content language still on its way', async () => {
    const english = setUp(['en-US']);
    // Japanese stays pending through this whole test, so a wait that included it would never end.
    english.engine.setPreferredLocalizedContentLanguage('ja');
    expect(english.engine.whenInterfaceCatalogueSettled()).toBeUndefined();

    const german = setUp(['de-DE']);
    german.engine.setPreferredLocalizedContentLanguage('ja');
    let settled = false;
    void german.engine.whenInterfaceCatalogueSettled()?.then(() => (settled = true));
    german.arrive('de');
    await flush();
    expect(settled).toBe(true);
    expect(german.engine.getCurrentLanguage()).toBe('de');
    // The content language is still English because its own record has not come, although the
    // interface has switched.
    expect(german.engine.getCurrentLocalizedContentLanguage()).toBe('en');
  });
});

describe('settleWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the start-up wait at the bound when a fetch hangs', async () => {
    // The German fetch is left unanswered, so only the time limit can end the wait.
    const { engine } = setUp(['de-DE']);
    const pending = engine.whenInterfaceCatalogueSettled();
    expect(pending).toBeDefined();
    let started = false;
    void settleWithin(pending ?? Promise.resolve(), STARTUP_CATALOGUE_WAIT_MS).then(() => {
      started = true;
    });
    // One millisecond short of the limit nothing may have started; the next one releases it, with
    // the engine still in English.
    await jest.advanceTimersByTimeAsync(STARTUP_CATALOGUE_WAIT_MS - 1);
    expect(started).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    expect(engine.getCurrentLanguage()).toBe('en');
  });

  it('ends as soon as the record arrives, and on a failure too', async () => {
    // Functions rather than promises, so the rejection is created only on its turn and is handled
    // at once.
    const outcomes = [() => Promise.resolve(), () => Promise.reject(new Error('offline'))];
    for (const outcome of outcomes) {
      let started = false;
      void settleWithin(outcome(), STARTUP_CATALOGUE_WAIT_MS).then(() => {
        started = true;
      });
      // Advancing by 0 ms runs promise callbacks without using up the limit, so the wait must have
      // ended through the outcome itself.
      await jest.advanceTimersByTimeAsync(0);
      expect(started).toBe(true);
    }
  });
});
