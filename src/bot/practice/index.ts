export { PracticeChatProcessor, type PracticeChatDependencies } from './PracticeChatProcessor';
export { ReviewNotePracticeChatProcessor } from './ReviewNotePracticeChatProcessor';
export {
  generatePracticeChatStudySectionMutation,
  practiceChatFragment,
  practiceChatReviewNoteFragment,
} from './documents';
export * from './messages';
