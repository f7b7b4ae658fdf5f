export { gradeSpeech, gradeSpeechWithPhonemeGrades } from './gradeSpeech';
export {
  gradeSpeechQuery,
  gradeSpeechSentenceFragment,
  gradeSpeechWithPhonemeGradesQuery,
  gradeSpeechWordFragment,
} from './documents';
export {
  gradedTextDisplayItem,
  respondToSpeakingInput,
  type SpeakingResult,
} from './respondToSpeakingInput';
export * from './messages';
