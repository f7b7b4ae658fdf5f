export const LOGO_WIDTH = 228;
export const LOGO_HEIGHT = 290;

export const LOGO_COLORS = {
  bubble: '#4D49FA',
  band: '#C9C8FD',
  white: '#FFFFFF',
  whiteBandOpacity: 0.7,
} as const;

// A speech bubble with its tail at the lower left; the initials are cut out of it (even-odd).
const BUBBLE =
  'M54 20H174A40 40 0 0 1 214 60V190A40 40 0 0 1 174 230H100L36 280L58 230H54' +
  'A40 40 0 0 1 14 190V60A40 40 0 0 1 54 20Z';
const LETTER_K = 'M46 72H70V114L102 72H132L92 121L134 178H104L70 131V178H46Z';
const LETTER_T = 'M142 72H202V95H184V178H160V95H142Z';

export const BUBBLE_PATH = BUBBLE + LETTER_K + LETTER_T;

/** The thin band under the bubble's lower edge, from the tail to the lower right corner. */
export const BAND_PATH = 'M92 240H196A6 6 0 0 1 196 252H77Z';
