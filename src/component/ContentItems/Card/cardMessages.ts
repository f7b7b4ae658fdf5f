/**
 * Holds the log texts, test ID and diameter of the card's audio button.
 */
export const CARD_MESSAGE = {
  loadError: 'Error loading sound',
  audioError: 'Card audio error: ',
} as const;

export const CARD_AUDIO_TEST_ID = 'card-audio';
export const CARD_AUDIO_SIZE = 40;
