export { LearningPathCard } from './LearningPathCard';
export { LearningPathCollection } from './LearningPathCollection';
export { LearningPathList } from './LearningPathList';
export {
  LearningPathCardPlaceholder,
  LearningPathCollectionPlaceholder,
  LearningPathListPlaceholder,
} from './LearningPathPlaceholders';
export {
  learningPathCardFragment,
  learningPathCardWithoutProgressFragment,
  learningPathListFragment,
  learningPathListWithoutProgressFragment,
} from './learningPathFragments';
export { CARD_HEIGHT, CARD_SPACING, CARD_WIDTH } from './learningPathConstants';
export type { LearningPathCardData, LearningPathConnectionData } from './learningPathTypes';
