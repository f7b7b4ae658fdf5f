import {
  createCatalogueRegistry,
  isCatalogueRegistry,
  type CatalogueRegistry,
  type CatalogueSources,
} from './catalogueRegistry';
import { createLookup } from './createLookup';
import { deviceDateOptions } from './deviceDateOptions';
import { fillPlaceholders, type MissingPlaceholderHandler } from './interpolate';
import {
  DEFAULT_CONTENT_LANGUAGE,
  DEFAULT_UI_LANGUAGE,
  negotiateLocalizedContentLanguage,
  negotiateUILanguage,
} from './languages';
import { createMissingPlaceholderHandler } from './missingPlaceholder';
import { createPluralSelector, type PluralSelector } from './pluralSelector';
import type {
  CatalogueTable,
  InterpolationValues,
  LocalisedContent,
  LocalisedEntry,
  LocalizedContentLanguage,
  UILanguage,
} from './types';

/** What the engine reads of the device; the device layer's `device` fits it. */
export interface LocaleSource {
  getLocales(): readonly { languageTag: string }[];
  getTimeZone(): string;
  uses24HourClock(): boolean;
  addLocaleChangeListener(listener: () => void): () => void;
}

export interface FormatterDateOptions {
  timeZone: string;
  hour12: boolean;
}

export interface LocalizationEngineDeps {
  /** Records at hand, loaders of records, or a registry made of them. */
  catalogues: CatalogueTable | CatalogueSources | CatalogueRegistry;
  localeSource: LocaleSource;
  isProduction: () => boolean;
  warn: (message: string) => void;
  setupFormatters: (locale: UILanguage, options: FormatterDateOptions) => void;
  random?: () => number;
  pluralSelectorFor?: (language: UILanguage) => PluralSelector;
}

export interface LocalizationEngine {
  localise(key: string, values?: InterpolationValues, count?: number): LocalisedEntry;
  localiseIn(
    language: UILanguage,
    key: string,
    values?: InterpolationValues,
    count?: number,
  ): LocalisedEntry;
  localiseContent(key: string, values?: InterpolationValues, count?: number): LocalisedContent;
  localiseContentRandomised(
    key: string,
    values?: InterpolationValues,
    count?: number,
  ): LocalisedContent<string> | undefined;
  interpolate(text: string, values?: InterpolationValues): string;
  getCurrentLanguage(): UILanguage;
  getCurrentLocalizedContentLanguage(): LocalizedContentLanguage;
  setPreferredLocalizedContentLanguage(language?: string | null): void;
  /** Decides both languages afresh from the device, as on a locale change. */
  negotiate(): void;
  /** Stops following the device's locale changes. */
  dispose(): void;
  /**
   * Settles once the interface language's catalogue asked for has arrived or failed; nothing
   * when none is awaited, so an English start waits for nothing. A content language's
   * catalogue is never awaited: the screens draw their own texts in the interface language.
   */
  whenInterfaceCatalogueSettled(): Promise<void> | undefined;
}

function pick<T>(list: readonly T[], fraction: number): T | undefined {
  return list[Math.min(list.length - 1, Math.floor(fraction * list.length))];
}

export function createLocalizationEngine(deps: LocalizationEngineDeps): LocalizationEngine {
  const { localeSource } = deps;
  const random = deps.random ?? (() => Math.random());
  const onMissing: MissingPlaceholderHandler = createMissingPlaceholderHandler(deps);
  const registry: CatalogueRegistry = isCatalogueRegistry(deps.catalogues)
    ? deps.catalogues
    : createCatalogueRegistry(deps.catalogues, deps.warn);
  const localiseIn = createLookup({
    catalogueOf: (code) => registry.catalogueOf(code),
    onMissing,
    warn: deps.warn,
    pluralSelectorFor: deps.pluralSelectorFor ?? createPluralSelector,
  });

  let language: UILanguage = DEFAULT_UI_LANGUAGE;
  let contentLanguage: LocalizedContentLanguage = DEFAULT_CONTENT_LANGUAGE;

  function localiseContent(
    key: string,
    values?: InterpolationValues,
    count?: number,
  ): LocalisedContent {
    const text = localiseIn(DEFAULT_UI_LANGUAGE, key, values, count);
    const localizedText =
      contentLanguage === DEFAULT_UI_LANGUAGE
        ? text
        : localiseIn(contentLanguage, key, values, count);
    return { text, localizedText };
  }

  function localiseContentRandomised(
    key: string,
    values?: InterpolationValues,
    count?: number,
  ): LocalisedContent<string> | undefined {
    const { text, localizedText } = localiseContent(key, values, count);
    if (typeof text === 'string' || text.length === 0) return undefined;
    // One draw for both lists keeps the two replies at the same relative position.
    const fraction = random();
    const english = pick(text, fraction) ?? '';
    const translated =
      localizedText !== undefined && typeof localizedText !== 'string'
        ? pick(localizedText, fraction)
        : undefined;
    return translated === undefined
      ? { text: english }
      : { text: english, localizedText: translated };
  }

  // Each switch waits for its record; until then the previous language answers, and only the
  // latest request of each kind applies, whichever fetch ends last.
  let wantedLanguage: UILanguage = language;
  let interfaceRequest = 0;
  let contentRequest = 0;
  const pending = new Set<Promise<void>>();

  function switchOnceRegistered(
    target: UILanguage,
    isLatest: () => boolean,
    apply: () => void,
    awaited: boolean,
  ) {
    if (registry.catalogueOf(target)) {
      apply();
      return;
    }
    const arrival = registry.load(target).then((registered) => {
      if (registered && isLatest()) apply();
    });
    if (!awaited) return;
    pending.add(arrival);
    void arrival.finally(() => pending.delete(arrival));
  }

  function switchInterface(target: UILanguage): void {
    const request = ++interfaceRequest;
    wantedLanguage = target;
    const options = deviceDateOptions(localeSource);
    switchOnceRegistered(
      target,
      () => request === interfaceRequest,
      () => {
        language = target;
        deps.setupFormatters(target, options);
      },
      true,
    );
  }

  function switchContent(target: LocalizedContentLanguage): void {
    const request = ++contentRequest;
    switchOnceRegistered(
      target,
      () => request === contentRequest,
      () => {
        contentLanguage = target;
      },
      false,
    );
  }

  function negotiate(): void {
    const tags = localeSource.getLocales().map((locale) => locale.languageTag);
    const target = negotiateUILanguage(tags);
    switchInterface(target);
    switchContent(negotiateLocalizedContentLanguage([target]));
  }

  const unsubscribe = localeSource.addLocaleChangeListener(negotiate);
  negotiate();
  // The formatters answer in English while the first record is on its way.
  if (pending.size > 0) deps.setupFormatters(language, deviceDateOptions(localeSource));

  return {
    localise: (key, values, count) => localiseIn(language, key, values, count),
    localiseIn,
    localiseContent,
    localiseContentRandomised,
    interpolate: (text, values = {}) => fillPlaceholders(text, values, onMissing),
    getCurrentLanguage: () => language,
    getCurrentLocalizedContentLanguage: () => contentLanguage,
    setPreferredLocalizedContentLanguage(preferred) {
      switchContent(negotiateLocalizedContentLanguage(preferred ? [preferred] : [wantedLanguage]));
    },
    negotiate,
    dispose: unsubscribe,
    whenInterfaceCatalogueSettled: () =>
      pending.size === 0 ? undefined : Promise.all([...pending]).then(() => undefined),
  };
}
