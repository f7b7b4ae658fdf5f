/*
 * Holds the texts, test ids and animation times of the grading screen. The localise calls run when
 * the module loads, not on each render. TIMELINE.rows has as many times as ASPECTS has entries,
 * five, so a new aspect calls for a new time as well.
 */
import { localise } from '../../localization';

/**
 * Not localised, unlike TEXT: it is the message of the Error that RoleplayGrading gives to
 * ScreenLoader.
 */
export const NO_GRADE_ERROR = 'Cannot display roleplay grading screen';
export const LOG_SURVEY_FAILED = 'Failed to invoke roleplay survey';

export const GRADING_TEST_ID = {
  page: 'roleplayGrading.page',
  picture: 'roleplayGrading.picture',
  score: 'roleplayGrading.score',
  lpi: 'roleplayGrading.lpi',
  readMore: 'roleplayGrading.readMore',
  finish: 'roleplayGrading.finish',
  finishBox: 'roleplayGrading.finishBox',
  feedbackBox: 'roleplayGrading.feedbackBox',
  feedbackModal: 'roleplayGrading.feedbackModal',
  proficiencyModal: 'roleplayGrading.proficiencyModal',
  proficiencyClose: 'roleplayGrading.proficiencyClose',
} as const;

/** The timeline of the page, in milliseconds from when it shows. */
export const TIMELINE = {
  fade: 300,
  count: 300,
  rows: [1200, 1400, 1600, 1800, 2000],
  finish: 2300,
  feedback: 2800,
} as const;

export const TEXT = {
  lpi: localise('screen_roleplay_grading_lpi'),
  lpiDescription: localise('screen_roleplay_grading_lpi_description'),
  aiFeedback: localise('screen_roleplay_grading_ai_feedback'),
  readMore: localise('common_read_more'),
  finish: localise('screen_roleplay_grading_finish'),
  close: localise('common_close'),
  low: localise('screen_roleplay_grading_title_low'),
  middle: localise('screen_roleplay_grading_title_middle'),
  high: localise('screen_roleplay_grading_title_high'),
};

/**
 * Each pair is a field name of the grade in roleplayGradingQuery and its caption. The names must
 * match the query; as const keeps them as literal types, so they can index a grade.
 */
export const ASPECTS = [
  ['pronunciation', localise('screen_roleplay_grading_pronunciation')],
  ['fluency', localise('screen_roleplay_grading_fluency')],
  ['lengthOfResponse', localise('screen_roleplay_grading_length_of_response')],
  ['grammarMistakes', localise('screen_roleplay_grading_grammar_mistakes')],
  ['goalAchieved', localise('screen_roleplay_grading_goal_achieved')],
] as const;
