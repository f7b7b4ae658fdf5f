/*
 * Tests how a partly translated Dutch catalogue shows through an engine on an nl-NL device. Keys
 * that Dutch holds appear in Dutch and lacking ones in English, so both languages can meet in one
 * sentence or one reminder. Further tests scan the raw texts for unwanted spaces and quotes, and
 * check that Dutch is an interface language but does not reach the chat.
 */
import { CATALOGUES } from '../catalogueTable';
import { catalogueEngine } from '../testing/catalogueEngine';
import { firstReminderIn } from '../testing/firstReminderIn';
import { textsOf } from './catalogueRules';
import { nlRow } from './rows/nl';

const dutchEngine = () => catalogueEngine(['nl-NL']);

const english = (key: string) => CATALOGUES.en[key];

// The counts come out with English plural forms because Dutch lacks those entries. The last title
// is read from the English catalogue instead of being spelled out, so it follows any change there.
test.each([
  ['common_days', {}, 1, '1 day'],
  ['common_days', {}, 0, '0 days'],
  ['common_days', {}, 3, '3 days'],
  ['screen_classic_question_set_subtitle', {}, 1, '1 question'],
  ['tabs_roleplay', {}, undefined, 'Roleplay'],
  ['screen_home_welcome_new_chat_page_0_banner', {}, undefined, 'Grote update'],
  [
    'screen_home_welcome_new_chat_page_0_title',
    {},
    undefined,
    english('screen_home_welcome_new_chat_page_0_title'),
  ],
] as const)('a Dutch interface shows %s (%j, count %s) as %s', (key, values, count, expected) => {
  expect(dutchEngine().localise(key, values, count)).toBe(expected);
});

test('a study language keeps its English name in a Dutch sentence', () => {
  const engine = dutchEngine();
  const language = String(engine.localise('common_language_en'));
  expect(language).toBe('English');
  expect(engine.localise('screen_smart_onboarding_topic_title', { language })).toBe(
    'Waarom leer je English?',
  );
  expect(engine.localise('screen_smart_onboarding_level_title', { language })).toBe(
    'Wat is uw niveau in English?',
  );
});

test('every text key shows its Dutch entry where held and its English one where lacking', () => {
  const engine = dutchEngine();
  // Demo keys, lists, plural objects and texts with placeholders are left out, which leaves
  // entries that can be shown from the key alone.
  const textKeys = Object.keys(CATALOGUES.en).filter(
    (key) =>
      !key.startsWith('demo_') &&
      typeof english(key) === 'string' &&
      !/\{\{/.test(String(english(key))),
  );
  const shown = textKeys.map((key) => [key, engine.localise(key)]);
  // nlRow.lacking decides which language is expected. A key that is missing from Dutch but not
  // listed there yields undefined and fails, as does a listed key that Dutch does translate.
  const wanted = textKeys.map((key) => [
    key,
    nlRow.lacking.includes(key) ? english(key) : CATALOGUES.nl[key],
  ]);
  expect(shown).toEqual(wanted);
  // Rules out the two results that could match on both sides and still be useless on screen: the
  // key itself and an empty string.
  expect(shown.filter(([key, text]) => text === key || text === '')).toEqual([]);
});

test('no text holds a no-break space, a curly quote or a space before ! ? : or %', () => {
  const texts = Object.values(CATALOGUES.nl).flatMap(textsOf);
  // Without a lower bound, an empty list of texts would pass the scan below.
  expect(texts.length).toBeGreaterThan(450);
  expect(texts.filter((text) => /[\u00a0\u202f‘’“”]|\s[!?:%]/u.test(text))).toEqual([]);
});

test('no content language brings a Dutch entry into the chat', () => {
  const engine = dutchEngine();
  // With no language given, the engine settles on a content language itself. On a Dutch device
  // that is English, so both sides of a chat message read the same.
  engine.setPreferredLocalizedContentLanguage();
  expect(engine.getCurrentLocalizedContentLanguage()).toBe('en');
  expect(engine.localiseContent('bot_response_try_again')).toEqual({
    text: 'Try again.',
    localizedText: 'Try again.',
  });
});

test('points formatted for Dutch end in ptn with no blank, and reminders of either tone are English', async () => {
  // The device is set to Dutch before the index is imported into the fresh registry, so the
  // formatter and the engine start out Dutch. 1250 is grouped with a dot, and the unit follows
  // directly: "1.250ptn".
  await jest.isolateModulesAsync(async () => {
    const { setDeviceLocales } = await import('../../platform/device/testing');
    setDeviceLocales(['nl-NL']);
    const { formatNumber, getCurrentLanguage, localise } = await import('../index');
    expect(getCurrentLanguage()).toBe('nl');
    expect(localise('common_points', { points: formatNumber(1250) })).toBe('1.250ptn');
    setDeviceLocales(['en-US']);
  });

  for (const tone of ['nice', 'nasty'] as const) {
    const reminder = await firstReminderIn('nl-NL', tone);
    expect(reminder).toBeDefined();
    expect(reminder?.title).toBe('Studieherinnering');
    // The title is translated while the message comes from the English list, so one reminder mixes
    // the two languages.
    expect(english(`study_reminders_${tone}`)).toContain(reminder?.message);
  }
});
