export {
  ChatInput,
  type AudioInputProps,
  type ChatInputProps,
  type Transcriber,
} from './ChatInput';
export { ChatSuggestions, SuggestionItem, type ChatSuggestionsProps } from './ChatSuggestions';
export { ChatTextInput, type ChatTextInputProps } from './ChatTextInput';
export {
  HeightAnimatedContainer,
  type HeightAnimatedContainerProps,
} from './HeightAnimatedContainer';
export { KeyboardSpacer } from '../../KeyboardSpacer';
export { SendButton, type SendButtonProps } from './SendButton';
export { TextSuggestion, type TextSuggestionProps } from './TextSuggestion';
export { getResponses, type Responses } from './getResponses';
export * from './chatInputTexts';
