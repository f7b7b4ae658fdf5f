export { Keyphrase, type KeyphraseProps } from './Keyphrase';
export { KeyphraseImage } from './KeyphraseImage';
