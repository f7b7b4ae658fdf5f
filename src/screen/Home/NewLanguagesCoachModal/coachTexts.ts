/**
 * Midnight UTC as epoch milliseconds; the comparison is strict, so an account created at that
 * instant is excluded.
 */
export const NEW_LANGUAGES_COACH_CUT_OFF = Date.parse('2022-07-22T00:00:00.000Z');
export const MARKER_DELAY_MS = 400;
export const MARKER_SIZE = 62;

export const COACH_TEST_ID = {
  modal: 'home.newLanguagesCoachModal',
  marker: 'home.newLanguagesCoachModal.marker',
} as const;
