export { PronunciationPractice, distinctWords } from './PronunciationPractice';
export { Attempt, scoreText, type AttemptRecord } from './Attempt';
export { SoundButton, type SoundButtonProps } from './SoundButton';
export { WordPage, type WordData, type WordPageItem } from './WordPage';
export { wordPronunciationsQuery } from './wordPronunciationsQuery';
export * from './pronunciationTexts';
