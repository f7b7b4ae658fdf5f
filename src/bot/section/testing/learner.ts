import { writeFile } from '../../../platform/files';
import { textInput } from '../../protocol/effects';
import { InputType, Intention, responseHint } from '../../protocol/inputs';
import type { Answer } from '../../testing';

export const RECORDING = 'file:///recordings/good-morning.m4a';

/** A recording in which the grader hears the words. */
export const recordSaying = (words: string, url = RECORDING) =>
  writeFile(url, new TextEncoder().encode(words));

/** Whatever the bot asks, a right-looking answer: the first text suggestion, the tiles in
 * their order, the recording of `RECORDING`, or "Continue" beside a drawn suggestion. */
export const learner: Answer = (response) => {
  const hint = responseHint(response);
  if (hint?.type === 'scramble') {
    const answerIndices = hint.texts.map((_text, index) => index);
    return textInput('arranged', { intention: Intention.AnswerList, answerIndices });
  }
  if (hint?.type === 'voice') return { type: InputType.Audio, url: RECORDING };
  const first = hint?.type === 'suggestion' ? hint.suggestions[0] : undefined;
  if (first && !('component' in first)) return first;
  return textInput('Continue');
};

export const learnerFor = (steps: number): Answer[] => Array.from({ length: steps }, () => learner);
