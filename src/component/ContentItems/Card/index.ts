export { CardAudio, type CardAudioProps } from './CardAudio';
export { CARD_AUDIO_TEST_ID, CARD_MESSAGE } from './cardMessages';
export { removeMarkdownBolding } from './removeMarkdownBolding';
export { Card, CARD_TEST_ID, type CardProps } from './Card';
export { CardModal, type CardModalProps } from './CardModal';
export { CardModalContent, type CardModalContentProps } from './CardModalContent';
export { cardText, lineLimit } from './cardText';
export type { CardData, CardDisplayType } from './cardTypes';
