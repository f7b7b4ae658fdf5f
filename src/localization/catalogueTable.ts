/*
 * Binds the language records to their tags through static imports, so a registry built from this
 * table starts with the records in place and its load answers true without a fetch.
 */
import ar from './catalogues/ar';
import da from './catalogues/da';
import de from './catalogues/de';
import en from './catalogues/en';
import es from './catalogues/es';
import fr from './catalogues/fr';
import it from './catalogues/it';
import ja from './catalogues/ja';
import ko from './catalogues/ko';
import nb from './catalogues/nb';
import nl from './catalogues/nl';
import pt from './catalogues/pt';
import ru from './catalogues/ru';
import sv from './catalogues/sv';
import th from './catalogues/th';
import tr from './catalogues/tr';
import zhHans from './catalogues/zh-hans';
import zhHant from './catalogues/zh-hant';
import type { CatalogueSources } from './catalogueRegistry';
import type { CatalogueTable } from './types';

// The phone bundle and Jest hold every record from the start; the browser's twin loads them.
export const CATALOGUES: CatalogueTable = {
  ar,
  da,
  de,
  en,
  es,
  fr,
  it,
  ja,
  ko,
  nb,
  nl,
  pt,
  ru,
  sv,
  th,
  tr,
  'zh-hans': zhHans,
  'zh-hant': zhHant,
};

/**
 * Same object as CATALOGUES, under the type that also admits loaders; the browser's table exports
 * this name too, so importers need not differ.
 */
export const CATALOGUE_SOURCES: CatalogueSources = CATALOGUES;
