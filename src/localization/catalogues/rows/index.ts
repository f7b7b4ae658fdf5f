import type { CatalogueRow } from '../catalogueRules';
import { arRow } from './ar';
import { daRow } from './da';
import { deRow } from './de';
import { esRow } from './es';
import { frRow } from './fr';
import { itRow } from './it';
import { jaRow } from './ja';
import { koRow } from './ko';
import { nbRow } from './nb';
import { nlRow } from './nl';
import { ptRow } from './pt';
import { ruRow } from './ru';
import { svRow } from './sv';
import { thRow } from './th';
import { trRow } from './tr';
import { zhHansRow } from './zh-hans';
import { zhHantRow } from './zh-hant';

/** Every translated catalogue's row, for the shared suite. */
export const CATALOGUE_ROWS: readonly CatalogueRow[] = [
  arRow,
  daRow,
  deRow,
  esRow,
  frRow,
  itRow,
  jaRow,
  koRow,
  nbRow,
  nlRow,
  ptRow,
  ruRow,
  svRow,
  thRow,
  trRow,
  zhHansRow,
  zhHantRow,
];
