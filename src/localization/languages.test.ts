/*
 * Checks how lists of device language tags turn into one supported code, first through the two
 * wrappers with their own language lists, then through `negotiateLanguages` with small made-up
 * lists.
 */
import { negotiateLocalizedContentLanguage, negotiateUILanguage } from './languages';
import { negotiateLanguages } from './negotiateLanguages';

describe('negotiateUILanguage', () => {
  // The order of the tags decides: Polish is not offered, so German in second place wins over the
  // default. A script in the tag beats its region, so zh-Hans-HK stays simplified while zh-HK
  // becomes traditional.
  test.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['da-DK'], 'da'],
    [['ar-EG'], 'ar'],
    [['pl-PL'], 'en'],
    [['pl-PL', 'de-DE'], 'de'],
    [['pt-BR'], 'pt'],
    [['zh-Hant-TW'], 'zh-hant'],
    [['zh-Hans-CN'], 'zh-hans'],
    [['zh-Hans-HK'], 'zh-hans'],
    [['zh-TW'], 'zh-hant'],
    [['zh-HK'], 'zh-hant'],
    [['zh-MO'], 'zh-hant'],
    [['zh'], 'zh-hans'],
    [['zh-CN'], 'zh-hans'],
    [['zh-SG'], 'zh-hans'],
    [['ZH-hANT'], 'zh-hant'],
    [['en_GB'], 'en'],
    [['nb-NO'], 'nb'],
    [['no-NO'], 'nb'],
    [['ja-JP-u-ca-japanese'], 'ja'],
    [['x-private', 'sv-SE'], 'sv'],
    [['', 'ko-KR'], 'ko'],
    [[], 'en'],
  ])('%j gives %s', (tags, expected) => {
    expect(negotiateUILanguage(tags)).toBe(expected);
  });
});

describe('negotiateLocalizedContentLanguage', () => {
  // Danish, Dutch and Arabic are interface languages without content, so they end at English here.
  test.each([
    [['fr'], 'fr'],
    [['da'], 'en'],
    [['nl'], 'en'],
    [['ar'], 'en'],
    [['pt'], 'pt'],
    [['zh-hant'], 'zh-hant'],
    [['zh-TW'], 'zh-hant'],
    [['tlh'], 'en'],
  ])('%j gives %s', (tags, expected) => {
    expect(negotiateLocalizedContentLanguage(tags)).toBe(expected);
  });
});

describe('negotiateLanguages', () => {
  it('answers exactly one code, matching only whole leading subtags', () => {
    expect(negotiateLanguages(['english'], ['en', 'eng'], 'eng')).toEqual(['eng']);
    // A single-letter subtag and what follows it are cut off, so `en-x` is looked up as `en`,
    // which this list lacks.
    expect(negotiateLanguages(['en-x'], ['en-x', 'fr'], 'fr')).toEqual(['fr']);
    expect(negotiateLanguages(['de-AT', 'de'], ['de-AT', 'de'], 'de')).toEqual(['de-AT']);
  });
});
