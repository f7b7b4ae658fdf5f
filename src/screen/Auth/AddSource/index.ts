export { AuthAddSourceModal } from './AuthAddSourceModal';
export { AddEmailPrompt } from './AddEmailPrompt';
export { AuthAddSourceSuccess } from './AuthAddSourceSuccess';
export { ADD_SOURCE_TEST_ID, SUCCESS_DELAY_MS } from './addSourceTexts';
export { useAddEmailPrompt } from './useAddEmailPrompt';
