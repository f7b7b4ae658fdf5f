/*
 * Pairs picture names with texts in reading order. The tutorial takes the last entry as its end,
 * so the welcome pages are complete at index 2 and the spaced repetition pages at index 3.
 */
import type { TutorialPage } from './SmartReviewTutorial';
import { smartReviewTexts } from './smartReviewTexts';

/** The two tutorials' pages, their texts looked up with the hub's others. */
export function tutorialPages(): { welcome: TutorialPage[]; spacedRepetition: TutorialPage[] } {
  const texts = smartReviewTexts();
  return {
    welcome: [
      { image: 'welcome-1', text: texts.welcome1 },
      { image: 'welcome-2', text: texts.welcome2 },
      { image: 'welcome-3', text: texts.welcome3 },
    ],
    spacedRepetition: [
      { image: 'spaced-repetition-1', text: texts.spaced1 },
      { image: 'spaced-repetition-2', text: texts.spaced2 },
      { image: 'spaced-repetition-3', text: texts.spaced3 },
      { image: 'spaced-repetition-4', text: texts.spaced4 },
    ],
  };
}
