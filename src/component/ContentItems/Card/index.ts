export { CardAudio, type CardAudioProps } from './CardAudio';
export { CARD_AUDIO_TEST_ID, CARD_MESSAGE } from './cardMessages';
export { removeMarkdownBolding } from './removeMarkdownBolding';
