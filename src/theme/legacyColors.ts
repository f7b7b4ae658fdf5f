// Screens built before the current palette still read these scales; steps that were never
// designed carry a marker instead of a guess, so a stray use shows up at once.
export const COLOR_NOT_SET = '**COLOR NOT SET**';

/**
 * The marker is not a colour value, so a style that reads an unset step gets no usable colour.
 */
const unset = COLOR_NOT_SET;

/**
 * Runs from light at 0 to dark at 100. It stands apart because legacyColors exposes this same
 * object as both primary and indigo, so an edit here changes both.
 */
const primary = {
  0: '#EEF1FE',
  10: '#D7DEFC',
  20: '#B8C4FA',
  30: '#9BA9F9',
  40: '#8190F7',
  50: '#6A78F6',
  60: '#5861F6',
  70: '#4B50F1',
  80: '#11098E',
  90: '#1F1C4E',
  100: '#060333',
} as const;

/**
 * The steps are all the same white, so code that looks up a scale by name and a step by number
 * needs no special case for it.
 */
const white = {
  0: '#FFF',
  10: '#FFF',
  20: '#FFF',
  30: '#FFF',
  40: '#FFF',
  50: '#FFF',
  60: '#FFF',
  70: '#FFF',
  80: '#FFF',
  90: '#FFF',
  100: '#FFF',
} as const;

/**
 * The scales share the steps 0 to 100 in tens, so a lookup finds an entry whichever scale is
 * chosen, though it may be the marker: blue 50 is unset while blue 60 is '#0F55EB'.
 */
export const legacyColors = {
  primary,
  indigo: primary,
  white,
  grey: {
    0: '#FAFAFB',
    10: '#F6F6F8',
    20: '#EBEBEF',
    30: '#DFE0E7',
    40: '#C6C8D1',
    50: '#AFB0B7',
    60: '#92989B',
    70: '#777E82',
    80: '#4D5458',
    90: '#383D46',
    100: '#1F2631',
  },
  blue: {
    0: '#E6EEFF',
    10: unset,
    20: unset,
    30: unset,
    40: unset,
    50: unset,
    60: '#0F55EB',
    70: unset,
    80: '#2e2c7a',
    90: unset,
    100: unset,
  },
  red: {
    0: '#FBEBF0',
    10: unset,
    20: unset,
    30: unset,
    40: '#FFDEDF',
    50: unset,
    60: '#E4205E',
    70: unset,
    80: '#B81A34',
    90: unset,
    100: unset,
  },
  orange: {
    0: '#FCEBDB',
    10: unset,
    20: unset,
    30: unset,
    40: '#FFC58B',
    50: unset,
    60: '#F49342',
    70: unset,
    80: '#C05717',
    90: '#4A1504',
    100: unset,
  },
  yellow: {
    0: '#FCF1CD',
    10: unset,
    20: unset,
    30: unset,
    40: '#FFEA8A',
    50: unset,
    60: '#FFC121',
    70: unset,
    80: '#996E00',
    90: '#573B00',
    100: unset,
  },
  green: {
    0: '#DEFFE8',
    10: unset,
    20: '#7DFBCD',
    30: unset,
    40: unset,
    50: unset,
    60: '#17D651',
    70: unset,
    80: '#089C60',
    90: unset,
    100: '#006D46',
  },
} as const;

export type LegacyColors = typeof legacyColors;

/**
 * Currently '#4B50F1'; editing step 70 of primary moves this with it.
 */
export const brandColor = legacyColors.primary[70];
