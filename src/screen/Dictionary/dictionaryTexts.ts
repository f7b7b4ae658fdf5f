/*
 * Gathers the strings of the dictionary in one place: localised texts for the user, fixed English
 * messages, and test ids. Components and hooks import them from here, so a test can find an
 * element by the same constant that the component was given. The localised texts are plain values
 * and not functions, so they keep whatever the lookup returned at load.
 */
import { localise } from '../../localization';
import { ACCESSIBILITY_LABEL } from '../../localization/accessibilityLabels';

// Looked up once, when the dictionary's code first loads.
export const DICTIONARY_TEXT = {
  original: localise('screen_courseware_dictionary_original'),
  translation: localise('screen_courseware_dictionary_translation'),
  copied: localise('screen_courseware_dictionary_copied'),
  dictionaryTitle: localise('screen_courseware_dictionary_dictionary_title'),
  dictionarySubtitle: localise('screen_courseware_dictionary_dictionary_subtitle'),
  pending: localise('screen_courseware_dictionary_translation_pending'),
  failed: localise('screen_courseware_dictionary_translation_failed'),
  empty: localise('screen_courseware_dictionary_translation_empty'),
  bookmarked: localise('screen_courseware_dictionary_bookmarked_toast'),
  viewMore: localise('common_view_more'),
  close: localise('common_close'),
  definition: localise('screen_courseware_dictionary_definition'),
  examples: localise('screen_courseware_dictionary_examples'),
  inflectionTitle: localise('screen_courseware_dictionary_inflection_title'),
  copyButton: ACCESSIBILITY_LABEL.copySentence,
  playButton: ACCESSIBILITY_LABEL.playWord,
  bookmarkButton: ACCESSIBILITY_LABEL.bookmarkWord,
} as const;

/**
 * Not localised, unlike the texts above: the lookup, bookmark and copy hooks pass these to the
 * logger, not to the screen.
 */
export const DICTIONARY_MESSAGE = {
  lookupFailed: 'failed to lookup dictionary',
  retryFailed: 'failed to retry',
  bookmarkFailed: 'unable to bookmark word',
  loadSoundFailed: 'Error loading sound',
  audioError: 'Dictionary audio error: ',
  copyRefused: 'The clipboard refused the sentence',
} as const;

export const DICTIONARY_TEST_ID = {
  screen: 'screen.Dictionary',
  copyButton: 'screen.Dictionary.copyButton',
  // Takes the token's id, its position in the sentence, and not the word, because a word may occur
  // twice: the token with id 3 gets 'screen.Dictionary.word.3'.
  word: (id: number) => `screen.Dictionary.word.${id}`,
  selectedWord: 'screen.Dictionary.selectedWord',
  translation: 'screen.Dictionary.translation',
  bar: 'dictionaryBar',
  headword: 'dictionaryBar.headword',
  pronunciation: 'dictionaryBar.pronunciation',
  lookedUpWord: 'dictionaryBar.lookedUpWord',
  audioButton: 'dictionaryBar.audioButton',
  bookmarkButton: 'dictionaryBar.bookmarkButton',
  pending: 'dictionaryBar.pending',
  failed: 'dictionaryBar.failed',
  empty: 'dictionaryBar.empty',
  bookmarkedToast: 'dictionaryBar.bookmarkedToast',
  card: (index: number) => `dictionaryCards.card.${index}`,
  // Extends the id of its card, so card 0 has 'dictionaryCards.card.0' and its button
  // 'dictionaryCards.card.0.viewMore'.
  cardButton: (index: number) => `dictionaryCards.card.${index}.viewMore`,
  modalCard: 'dictionaryCards.modalCard',
  modalClose: 'dictionaryCards.modalCard.close',
} as const;
