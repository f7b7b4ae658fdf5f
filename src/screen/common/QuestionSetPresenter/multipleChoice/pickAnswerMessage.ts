/*
 * Draws one random bot line for a right or wrong answer, preferring the localized variants over
 * the base text.
 */
import { localiseContent } from '../../../../localization';

export type AttemptState = 'correct' | 'incorrect';
export type Random = () => number;

const KEY: Record<AttemptState, 'bot_response_correct' | 'bot_response_incorrect'> = {
  correct: 'bot_response_correct',
  incorrect: 'bot_response_incorrect',
};

/** One drawn position picks the same variant in both languages. */
export function pickAnswerMessage(state: AttemptState, random: Random = Math.random): string {
  const { text, localizedText } = localiseContent(KEY[state]);
  // With three variants, a draw of 0.7 gives position 2; an empty list ends in ''.
  const position = Math.floor(random() * text.length);
  return localizedText?.[position] ?? text[position] ?? '';
}
