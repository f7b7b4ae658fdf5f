export { SmartReview } from './SmartReview';
export { NoteCard, type NoteCardProps } from './NoteCard';
export { SmartReviewTutorial, type SmartReviewTutorialProps } from './SmartReviewTutorial';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { SpacedRepetitionBanner, StartStudyBanner, WelcomeBanner } from './Banners';
export { smartReviewQuery, smartReviewSince } from './smartReviewQuery';
export { SMART_REVIEW_TEST_ID } from './smartReviewTexts';
