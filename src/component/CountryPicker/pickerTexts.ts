import { localise } from '../../localization';

export const SWITCH_COUNTRY_FAILED = 'Switching country data failed';

// Looked up once: the picker keeps the interface language of its first load.
export const PICKER_TEXT = {
  search: localise('common_search'),
  noResults: localise('common_no_results'),
} as const;
