/*
 * Runs the AI steps of the dialog as async generators that yield effects for the caller to carry
 * out. Each one requests an answer, shows it as a display item and, if something throws, logs a
 * warning and says an apology. The yields are inside the try blocks, so an error thrown in by the
 * caller is handled like a failed request.
 */
import { logger } from '../../service/logger';
import { askLocalised, put, sayLocalised, type Bot } from '../protocol/effects';
import {
  getAIExamples,
  getAIExplanation,
  getAIExplanationForVocab,
  getAIHint,
  getAISummary,
} from './aiApi';
import {
  aiExamplesDisplayItem,
  aiExplainDisplayItem,
  aiHintDisplayItem,
  aiSummaryDisplayItem,
} from './aiDisplayItems';
import { AIKey, AILog, VOCAB_QUESTION_TEXT } from './messages';

export interface AIQuestionRequest {
  instructionText: string;
  questionText: string;
  correctChoices: string[];
  wrongChoices: string[];
  studyToken?: string;
}

export interface AIExamplesRequest {
  topic: string;
  previousExamples?: string[];
}

// AI failures never reach the learner as errors: a warning, then the apology.
async function* apologise(warning: string, key: string, error: unknown): Bot<void> {
  // Logged before the yield, so the warning is written even if the caller never resumes the step.
  logger.warn(warning, { error });
  yield sayLocalised(key);
}

export async function* respondToAIHintRequest(request: AIQuestionRequest): Bot<void> {
  try {
    const hint = await getAIHint({
      instruction: request.instructionText,
      text: request.questionText,
      correctChoices: request.correctChoices,
      wrongChoices: request.wrongChoices,
      studyToken: request.studyToken,
    });
    yield put(aiHintDisplayItem(hint));
  } catch (error) {
    yield* apologise(AILog.HintFailed, AIKey.HintError, error);
  }
}

/**
 * The question text chooses the query. '[VOCAB]' selects the vocabulary one, which has no text
 * variable, so the marker itself is never sent; any other text goes out with the shared fields.
 */
const explanationOf = ({ questionText, ...request }: AIQuestionRequest) => {
  const shared = {
    correctChoices: request.correctChoices,
    wrongChoices: request.wrongChoices,
    instruction: request.instructionText,
    studyToken: request.studyToken,
  };
  return questionText === VOCAB_QUESTION_TEXT
    ? getAIExplanationForVocab(shared)
    : getAIExplanation({ ...shared, text: questionText });
};

export async function* respondToAIExplainRequest(request: AIQuestionRequest): Bot<void> {
  try {
    // The answer is awaited before the item is yielded, so a failed request shows no explanation,
    // just the apology.
    yield put(aiExplainDisplayItem(await explanationOf(request)));
    // The learner reads on their own time; the answer itself does not matter.
    yield askLocalised([AIKey.NextQuestion]);
  } catch (error) {
    yield* apologise(AILog.ExplanationFailed, AIKey.ExplainError, error);
  }
}

export async function* respondToAIExamplesRequest({
  topic,
  previousExamples,
}: AIExamplesRequest): Bot<void> {
  try {
    // Examples are asked for by topic alone, never with a session token.
    yield put(aiExamplesDisplayItem(await getAIExamples({ topic, previousExamples })));
  } catch (error) {
    yield* apologise(AILog.ExamplesFailed, AIKey.ExamplesError, error);
  }
}

export async function* respondToAISummaryRequest({
  sessionToken,
}: {
  sessionToken: string;
}): Bot<void> {
  try {
    // The step ends once this item is out; unlike an explanation, a summary waits for no button.
    yield put(aiSummaryDisplayItem(await getAISummary({ sessionToken })));
  } catch (error) {
    yield* apologise(AILog.SummaryFailed, AIKey.SummaryError, error);
  }
}
