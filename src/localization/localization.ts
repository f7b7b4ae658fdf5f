import { device } from '../platform/device';
import { isProduction } from '../service/config';
import { logger } from '../service/logger';
import { CATALOGUE_SOURCES } from './catalogueTable';
import type { ListKey } from './constants';
import { STARTUP_CATALOGUE_WAIT_MS, settleWithin } from './startupWait';
import { createLocalizationEngine } from './createLocalizationEngine';
import { setupFormatters } from './formatters/formatterSettings';
import type {
  InterpolationValues,
  LocalisedContent,
  LocalizedContentLanguage,
  UILanguage,
} from './types';

// One engine for the app run, decided when this module first loads.
const engine = createLocalizationEngine({
  catalogues: CATALOGUE_SOURCES,
  localeSource: device,
  isProduction: () => isProduction,
  warn: (message) => logger.warn(message),
  setupFormatters,
});

/** The entry in the interface language: a filled text, or a list of variants whole. */
export function localise(
  key: ListKey,
  values?: InterpolationValues,
  count?: number,
): readonly string[];
export function localise(key: string, values?: InterpolationValues, count?: number): string;
export function localise(
  key: string,
  values?: InterpolationValues,
  count?: number,
): string | readonly string[] {
  return engine.localise(key, values, count);
}

/** The English entry as `text` and the content language's as `localizedText`. */
export function localiseContent(
  key: ListKey,
  values?: InterpolationValues,
  count?: number,
): LocalisedContent<readonly string[]>;
export function localiseContent(
  key: string,
  values?: InterpolationValues,
  count?: number,
): LocalisedContent<string>;
export function localiseContent(
  key: string,
  values?: InterpolationValues,
  count?: number,
): LocalisedContent {
  return engine.localiseContent(key, values, count);
}

/** One variant of a list key in both languages, picked by a single random draw. */
export function localiseContentRandomised(
  key: ListKey,
  values?: InterpolationValues,
  count?: number,
): LocalisedContent<string>;
export function localiseContentRandomised(
  key: string,
  values?: InterpolationValues,
  count?: number,
): LocalisedContent<string> | undefined;
export function localiseContentRandomised(
  key: string,
  values?: InterpolationValues,
  count?: number,
): LocalisedContent<string> | undefined {
  return engine.localiseContentRandomised(key, values, count);
}

export function interpolate(text: string, values?: InterpolationValues): string {
  return engine.interpolate(text, values);
}

export function getCurrentLanguage(): UILanguage {
  return engine.getCurrentLanguage();
}

export function getCurrentLocalizedContentLanguage(): LocalizedContentLanguage {
  return engine.getCurrentLocalizedContentLanguage();
}

/** The viewer's preferred content language; none follows the interface language again. */
export function setPreferredLocalizedContentLanguage(language?: string | null): void {
  engine.setPreferredLocalizedContentLanguage(language);
}

/**
 * Settles once the interface language's catalogue has arrived, or past the start-up bound;
 * nothing when none is awaited, so an English start waits for nothing.
 */
export function startupCataloguesReady(): Promise<void> | undefined {
  const pending = engine.whenInterfaceCatalogueSettled();
  return pending && settleWithin(pending, STARTUP_CATALOGUE_WAIT_MS);
}
