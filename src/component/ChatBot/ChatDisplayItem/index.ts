export { AIMessage, type AIDisplayItem } from './AIMessage';
export { AIModal, type AIModalProps } from './AIModal';
export { ChatDisplayItem, type ChatDisplayItemProps } from './ChatDisplayItem';
export { Divider } from './Divider';
export {
  AI_ITEM,
  DISPLAY_ITEM_TEST_ID,
  UNKNOWN_DISPLAY_ELEMENT,
  type AITrackingType,
} from './displayItemTexts';
export { FeedbackThumbs, type FeedbackThumbsProps } from './FeedbackThumbs';
export { GradedTextMessage, scoreText } from './GradedTextMessage';
export { QuestionSetCard, type QuestionSetCardProps } from './QuestionSetCard';
export { QuestionSetCardView, type QuestionSetCardViewProps } from './QuestionSetCardView';
export { ThemeCard } from './ThemeCard';
export { TransientItemView } from './TransientItemView';
