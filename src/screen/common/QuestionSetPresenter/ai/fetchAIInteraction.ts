/*
 * Turns a multiple-choice question into one AI request and passes back that request's text. The
 * wording comes from getDataForExplanation first, and where that yields nothing the function ends
 * with undefined before any request is made.
 */
import {
  getAIExplanation,
  getAIExplanationForVocab,
  getAIHint,
  getDataForExplanation,
  VOCAB_QUESTION_TEXT,
  type ExplainKind,
} from '../../../../bot/ai';
import type { MultipleChoiceQuestion, Statement } from '../types';

/** Nothing when the question cannot be put into words; the panel asks without a study token. */
export async function fetchAIInteraction(
  type: ExplainKind,
  question: MultipleChoiceQuestion,
  responseIndexes: readonly number[],
  instructions: readonly Statement[],
): Promise<string | undefined> {
  const data = getDataForExplanation(question as never, responseIndexes, instructions);
  if (!data) return undefined;
  const { instructionText, questionText, correctChoices, wrongChoices } = data;
  // An explanation of a vocabulary question has its own request, which goes without the question
  // text. A hint on the same question takes the general path below, text included.
  if (type === 'explain' && questionText === VOCAB_QUESTION_TEXT) {
    return getAIExplanationForVocab({ instruction: instructionText, correctChoices, wrongChoices });
  }
  const variables = {
    instruction: instructionText,
    text: questionText,
    correctChoices,
    wrongChoices,
  };
  return type === 'explain' ? getAIExplanation(variables) : getAIHint(variables);
}
