export { HelpModal, type HelpModalProps } from './HelpModal';
export { HELP_TEST_ID } from './helpTexts';
