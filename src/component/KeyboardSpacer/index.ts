export { KeyboardSpacer } from './KeyboardSpacer';
export { useKeyboardHeight } from './useKeyboardHeight';
