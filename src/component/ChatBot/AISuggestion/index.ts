export { AISuggestionButton, type AISuggestionButtonProps } from './AISuggestionButton';
export {
  ExampleSuggestion,
  ExplanationSuggestion,
  HintSuggestion,
  SummarySuggestion,
  type AISuggestionProps,
} from './aiSuggestions';
