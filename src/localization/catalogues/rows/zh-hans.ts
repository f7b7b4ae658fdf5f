/*
 * Holds the expected facts about the zh-hans catalogue, together with a typography check that
 * works on any Chinese row. The check takes a row and a set of options for what differs between
 * catalogues, such as the characters of the other script. It first rewrites the permitted
 * exceptions in each text into harmless characters, then runs the shared patterns and the
 * option-dependent ones, and returns a list of faults that is empty when nothing is wrong.
 */
import { textsOf, type CatalogueRow } from '../catalogueRules';
import zhHans from '../zh-hans';

/**
 * Chinese has a single plural category, so the quoted counts carry just the form `other`. A key
 * stands in productKeys or in makerKeys, not in both.
 */
export const zhHansRow: CatalogueRow = {
  language: 'zh-hans',
  catalogue: zhHans,
  lacking: [],
  listCounts: {
    bot_response_correct: 50,
    bot_response_incorrect: 37,
    screen_roleplay_grading_loading_texts: 4,
    study_reminders_nice: 37,
    study_reminders_nasty: 36,
  },
  quoted: {
    common_days: { other: '{{count}} 天' },
    common_months: { other: '{{count}} 个月' },
    common_weeks: { other: '{{count}} 周' },
    common_years: { other: '{{count}} 年' },
    bot_response_try_again: '再试试吧。',
    common_yes: '好',
    common_ok: '好',
    common_no: '不好',
    common_points: '{{points}} 积分',
    common_continue_with_google: '通过 Google 继续',
    common_input_placeholder: '输入消息...',
    common_lesson: '课程 {{lesson}}',
    common_something_went_wrong: '出现错误',
    common_language_de: '德语',
    common_language_en: '英语',
    common_language_es: '西班牙语',
    common_language_fr: '法语',
    common_language_it: '意大利语',
    common_language_ja: '日语',
    common_language_ko: '韩语',
    common_language_nl: '荷兰语',
    common_language_pt: '葡萄牙语',
    common_language_ru: '俄语',
    common_language_zh: '汉语',
    component_streak_streak: '连续打卡',
    common_study_reminder: '学习提醒',
  },
  quotedListEntries: [
    ['bot_response_correct', 0, '👍 正确！'],
    ['bot_response_incorrect', 0, '🙁 不正确。'],
  ],
  identical: [],
  markupExceptions: [],
  emojiExceptions: [],
  placeholderExceptions: [],
  productKeys: [
    'bot_review_are_you_enjoying',
    'bot_share_message',
    'bot_share_share',
    'common_shared_message',
    'instabug_thank_you_body',
    'screen_auth_title',
    'screen_courseware_chat_explain_description',
    'screen_create_account_phone_description',
    'screen_home_share_callout_message',
    'screen_smart_onboarding_landing_subhead',
    'screen_smart_onboarding_source_title',
  ],
  makerKeys: [
    'screen_home_learning_path_description',
    'screen_learning_path_info_description',
    'screen_learning_path_info_title',
    'screen_learning_path_kalvu_teacher_community',
  ],
};

/**
 * otherScript must not carry the g flag: it is tested against one text after another, and test()
 * on a global pattern would start from where the last match ended.
 */
export interface ChineseTypography {
  /** Characters of the other script, which this catalogue never writes. */
  otherScript: RegExp;
  /** Latin words that may touch a character, by key. */
  joined: readonly (readonly [key: string, word: string])[];
  /** Keys that may hold an ASCII comma. */
  asciiComma: readonly string[];
  /** Whether a blank always sets an emoji off, even after a full-width mark. */
  emojiSetOff: boolean;
}

/**
 * Each pair is the wording that follows the key in a report, and the pattern that triggers it.
 * "{{count}}天" is caught because } touches 天, while "{{count}} 天" passes. The patterns have no g
 * flag, so they can be reused from text to text.
 */
const SPACING: readonly (readonly [string, RegExp])[] = [
  // Latin letters, digits and placeholders stand a blank apart from the characters.
  ['touches a character', /\p{Script=Han}[A-Za-z0-9{]|[A-Za-z0-9}%]\p{Script=Han}/u],
  ['has a blank before full-width punctuation', / [，。！？：]/u],
  ['holds half-width punctuation', /[,.!?:;()]/u],
  ['uses the polite 您', /您/u],
];

/** Chinese spacing and punctuation, and no character of the other script. */
export function chineseTypographyProblems(
  row: CatalogueRow,
  downloadLink: string,
  { otherScript, joined, asciiComma, emojiSetOff }: ChineseTypography,
): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(row.catalogue)) {
    for (const full of textsOf(value)) {
      // The link after the share message's colon, and the ASCII ellipsis, are not Chinese text.
      let text = full.replace(` ${downloadLink}`, '').replaceAll('...', '…');
      // A permitted word is swapped for a Chinese character, so it no longer counts as Latin
      // touching one. With the word "App" allowed for a key, "打开App吧" is checked as "打开字吧". Under
      // other keys the same word is still reported.
      for (const [joinedKey, word] of joined) {
        if (joinedKey === key) text = text.replaceAll(word, '字');
      }
      // Just a comma with a blank after it is excused, and the blank goes with it; left in place,
      // it would be reported as a blank after full-width punctuation. A comma without a blank
      // still counts as half-width.
      if (asciiComma.includes(key)) text = text.replaceAll(', ', '，');
      for (const [fault, pattern] of SPACING) {
        if (pattern.test(text)) problems.push(`${key} ${fault}`);
      }
      // With emojiSetOff, "好！ 🎉" is right and the lookahead lets its blank pass. Without it, the
      // same blank is reported and "好！🎉" is the accepted form.
      const blankAfterMark = emojiSetOff
        ? /[，。！？：] (?!\p{Extended_Pictographic})/u
        : /[，。！？：] /u;
      if (blankAfterMark.test(text)) {
        problems.push(`${key} has a blank after full-width punctuation`);
      }
      // The pattern needs a character before the emoji, so one that opens the text passes. A
      // zero-width joiner is accepted as well as a blank, since it links the parts of a single
      // emoji.
      if (emojiSetOff && /[^ \u200d]\p{Extended_Pictographic}/u.test(text)) {
        problems.push(`${key} has an emoji without a blank before it`);
      }
      // Names the first offending character, and the text is reported once however many it holds.
      if (otherScript.test(text)) problems.push(`${key} writes ${text.match(otherScript)?.[0]}`);
    }
  }
  return problems;
}
