export { NewCard, type NewCardProps } from './NewCard';
export {
  NEW_CARD_KEY,
  NEW_CARD_MAX_HEIGHT,
  NEW_CARD_TEST_ID,
  VOCAB_SUBTITLE_FITS,
} from './newCardText';
