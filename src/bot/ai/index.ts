export {
  getAIExamples,
  getAIExplanation,
  getAIExplanationForVocab,
  getAIHint,
  getAISummary,
} from './aiApi';
export {
  aiExamplesDisplayItem,
  aiExplainDisplayItem,
  aiHintDisplayItem,
  aiSummaryDisplayItem,
} from './aiDisplayItems';
export {
  getDataForExplanation,
  instructionStatements,
  isQuestionExplainable,
  isVocabPictureQuestion,
  type ExplainKind,
  type ExplanationData,
  type Statement,
} from './explainability';
export { mapMessageItemToText, type PromptItem } from './mapMessageItemToText';
export { AIKey, AILog, VOCAB_QUESTION_TEXT } from './messages';
export {
  respondToAIExamplesRequest,
  respondToAIExplainRequest,
  respondToAIHintRequest,
  respondToAISummaryRequest,
  type AIExamplesRequest,
  type AIQuestionRequest,
} from './respondToAIRequests';
