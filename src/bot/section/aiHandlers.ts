/*
 * Pairs each kind of AI request with the bot step that answers it and with the suggestion that
 * offers it. Which step runs depends on both the kind and the fields found in the data, so a
 * mismatch ends quietly without a message.
 */
import {
  respondToAIExamplesRequest,
  respondToAIExplainRequest,
  respondToAIHintRequest,
  respondToAISummaryRequest,
  type AIQuestionRequest,
} from '../ai';
import type { AIRequestData, AIRequestKind } from '../dialog/types';
import type { Bot } from '../protocol/effects';
import { DynamicSuggestion } from '../protocol/inputs';
import {
  ExampleSuggestion,
  ExplanationSuggestion,
  HintSuggestion,
  SummarySuggestion,
} from '../../component/ChatBot/AISuggestion';

// A question's data carries its instruction text, empty for a question without instructions.
const questionRequest = (data: AIRequestData): AIQuestionRequest | undefined =>
  'instructionText' in data && typeof data.instructionText === 'string'
    ? {
        instructionText: data.instructionText,
        questionText: data.questionText,
        correctChoices: data.correctAnswers,
        wrongChoices: data.wrongAnswers,
        studyToken: data.studyToken,
      }
    : undefined;

/** Runs the AI step that the request asks for; a request without its data does nothing. */
export async function* respondToAIRequest(kind: AIRequestKind, data: AIRequestData): Bot<void> {
  // Stays undefined unless the data has a string instructionText. An empty string still counts, so
  // a question without instructions gets its hint or explanation.
  const question = questionRequest(data);
  if (kind === 'hint' && question) return yield* respondToAIHintRequest(question);
  if (kind === 'explain' && question) return yield* respondToAIExplainRequest(question);
  if (kind === 'example' && 'topic' in data && data.topic) {
    return yield* respondToAIExamplesRequest(data);
  }
  if (kind === 'summary' && 'sessionToken' in data && data.sessionToken) {
    return yield* respondToAISummaryRequest({ sessionToken: data.sessionToken });
  }
}

/**
 * Summary has no entry here because the lookup below handles it separately.
 */
const COMPONENTS = {
  explain: ExplanationSuggestion,
  hint: HintSuggestion,
  example: ExampleSuggestion,
} as const;

/**
 * Takes the AI flag first, so the handlers can fix it once per section and pass on a function of
 * the kind alone.
 */
export const createAISuggestion =
  (aiRequestEnabled: boolean) =>
  (kind: AIRequestKind): DynamicSuggestion | undefined => {
    if (!aiRequestEnabled) return undefined;
    const component = kind === 'summary' ? SummarySuggestion : COMPONENTS[kind];
    // A kind that is missing from the table at run time gives undefined and falls back to the
    // summary suggestion.
    return new DynamicSuggestion({ component: component ?? SummarySuggestion, props: {} });
  };
