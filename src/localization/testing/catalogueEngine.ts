import { CATALOGUES } from '../catalogueTable';
import { createLocalizationEngine } from '../createLocalizationEngine';
import { createFakeLocaleSource } from './fakeLocaleSource';

/** An engine over the real catalogues, on a device set to `tags`. */
export function catalogueEngine(tags: readonly string[], random: () => number = () => 0) {
  return createLocalizationEngine({
    catalogues: CATALOGUES,
    localeSource: createFakeLocaleSource(tags),
    isProduction: () => false,
    warn: jest.fn(),
    setupFormatters: jest.fn(),
    random,
  });
}
