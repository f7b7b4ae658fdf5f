export type NegotiationStrategy = 'lookup';

// Chinese tags that name a region but no script get the script that region writes.
const TRADITIONAL_CHINESE_REGIONS = new Set(['tw', 'hk', 'mo']);
const SCRIPT_SUBTAG = /^[a-z]{4}$/;
const REGION_SUBTAG = /^([a-z]{2}|\d{3})$/;
// Browsers and older phones report Norwegian by its macrolanguage; Bokmål is its usual written form.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { no: 'nb' };

function subtagsOf(tag: string): string[] {
  const subtags = tag.trim().toLowerCase().replace(/_/g, '-').split('-').filter(Boolean);
  // Extensions and private use (a singleton and what follows) never choose a language.
  const singleton = subtags.findIndex((subtag, index) => index > 0 && subtag.length === 1);
  const core = singleton === -1 ? subtags : subtags.slice(0, singleton);
  const [language, ...rest] = core;
  if (language === undefined) return [];
  const canonical = LANGUAGE_ALIASES[language] ?? language;
  if (canonical === 'zh' && !rest.some((subtag) => SCRIPT_SUBTAG.test(subtag))) {
    const region = rest.find((subtag) => REGION_SUBTAG.test(subtag));
    const script = region && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'hant' : 'hans';
    return [canonical, script, ...rest];
  }
  return [canonical, ...rest];
}

/** The tag itself, then each shorter run of its leading subtags. */
function lookupCandidates(tag: string): string[] {
  const subtags = subtagsOf(tag);
  return subtags.map((_, index) => subtags.slice(0, subtags.length - index).join('-'));
}

/**
 * Picks, for the first requested tag that some available code serves, that code; a code
 * serves a tag it equals or that begins with it by whole subtags, whatever the case.
 */
export function negotiateLanguages<T extends string>(
  requested: readonly string[],
  available: readonly T[],
  defaultCode: T,
  _strategy: NegotiationStrategy = 'lookup',
): T[] {
  const byLowerCase = new Map(available.map((code) => [code.toLowerCase(), code]));
  for (const tag of requested) {
    for (const candidate of lookupCandidates(tag)) {
      const code = byLowerCase.get(candidate);
      if (code !== undefined) return [code];
    }
  }
  return [defaultCode];
}
