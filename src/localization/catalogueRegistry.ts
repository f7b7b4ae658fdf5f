import { chunkRetry } from '../platform/chunkRetry';
import { UI_LANGUAGES, type MessageCatalogue, type UILanguage } from './types';

/** A catalogue at hand, or a loader that fetches its module (a chunk of its own in the browser). */
export type CatalogueSource =
  MessageCatalogue | (() => Promise<MessageCatalogue | { default: MessageCatalogue }>);

export type CatalogueSources = Readonly<Record<UILanguage, CatalogueSource>>;

export const CATALOGUE_LOAD_FAILED_LOG = 'Failed to load the catalogue ';

/** Every language tag is registered: with its record, or with a loader until the record arrives. */
export interface CatalogueRegistry {
  /** The registered record; nothing while its loader has not delivered it. */
  catalogueOf(language: UILanguage): MessageCatalogue | undefined;
  /** True once the record is registered; one fetch per language however often it is asked for. */
  load(language: UILanguage): Promise<boolean>;
}

function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const field of Object.values(value)) deepFreeze(field);
  return value;
}

function isLoader(source: CatalogueSource): source is Exclude<CatalogueSource, MessageCatalogue> {
  return typeof source === 'function';
}

function recordOf(loaded: MessageCatalogue | { default: MessageCatalogue }): MessageCatalogue {
  const record = (loaded as { default?: unknown }).default;
  return record !== null && typeof record === 'object'
    ? (record as MessageCatalogue)
    : (loaded as MessageCatalogue);
}

export function createCatalogueRegistry(
  sources: Partial<Record<UILanguage, CatalogueSource>>,
  warn: (message: string) => void,
): CatalogueRegistry {
  const records = new Map<UILanguage, MessageCatalogue>();
  const loading = new Map<UILanguage, Promise<boolean>>();
  const failures = new Map<UILanguage, unknown>();
  // Lists are handed out as they are stored: frozen, no caller can reorder them for the run.
  for (const language of UI_LANGUAGES) {
    const source = sources[language];
    if (source !== undefined && !isLoader(source)) records.set(language, deepFreeze(source));
  }

  function load(language: UILanguage): Promise<boolean> {
    if (records.has(language)) return Promise.resolve(true);
    const started = loading.get(language);
    if (started) return started;
    const source = sources[language];
    if (source === undefined || !isLoader(source)) return Promise.resolve(false);
    // A browser answers a failed module import from its record of the failure: the next try
    // asks for the chunk at an address of its own, as a screen's chunk is asked for again.
    const failure = failures.get(language);
    const fetching = (
      failures.has(language)
        ? chunkRetry.loadAgain(failure, source, 'default')
        : chunkRetry.loadFirst(source)
    ).then(
      (loaded) => {
        records.set(language, deepFreeze(recordOf(loaded)));
        return true;
      },
      (error: unknown) => {
        // A later request may try again: the network may be back by then.
        loading.delete(language);
        failures.set(language, error);
        warn(CATALOGUE_LOAD_FAILED_LOG + language + ': ' + String(error));
        return false;
      },
    );
    loading.set(language, fetching);
    return fetching;
  }

  return { catalogueOf: (language) => records.get(language), load };
}

export function isCatalogueRegistry(value: unknown): value is CatalogueRegistry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CatalogueRegistry).catalogueOf === 'function' &&
    typeof (value as CatalogueRegistry).load === 'function'
  );
}
