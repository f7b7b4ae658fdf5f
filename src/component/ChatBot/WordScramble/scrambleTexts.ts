/*
 * Holds the localisation keys, toolbar labels and test ids of the word scramble. The hint and skip
 * keys stay unresolved here and are localised by WordScrambleInput when it sends, while the two
 * button keys are turned into text in place.
 */
import { localise } from '../../../localization';

export const SCRAMBLE_KEY = {
  hint: 'component_input_action_scramble_hint',
  skip: 'component_input_action_scramble_skip',
  hintButton: 'component_input_action_scramble_hint_button',
  shuffleButton: 'component_input_action_scramble_shuffle_button',
} as const;

// Looked up once, when the module loads.
export const TOOLBAR_TEXT = {
  hint: localise(SCRAMBLE_KEY.hintButton),
  shuffle: localise(SCRAMBLE_KEY.shuffleButton),
};

export const SCRAMBLE_TEST_ID = {
  slot: (position: number) => `chat.WordScramble.slot.${position}`,
  tile: (index: number) => `chat.WordScramble.tile.${index}`,
  hint: 'chat.WordScramble.hint',
  shuffle: 'chat.WordScramble.shuffle',
  skip: 'chat.WordScramble.skip',
};
