export { isTeachingSection, processDialog } from './processDialog';
export { processAISummary } from './processAISummary';
export { defaultHandlers, SPEAKING_NOT_IMPLEMENTED } from './defaults';
export { DEFAULT_MAX_ATTEMPTS } from './playQuestion';
export { dialogFragment } from './dialogFragment';
export type * from './types';
