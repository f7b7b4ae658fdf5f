/*
 * Wraps an AI answer in the display item for its kind. The text goes through unchanged, so the
 * type tag is what tells hint, explanation, examples and summary apart.
 */
import {
  DisplayItemType,
  type AIExplainDisplayItem,
  type AITextDisplayItem,
} from '../messages/displayItems';

export const aiHintDisplayItem = (text: string): AITextDisplayItem => ({
  type: DisplayItemType.AIHint,
  text,
});

// Only explanations ask the learner whether they helped.
export const aiExplainDisplayItem = (text: string): AIExplainDisplayItem => ({
  type: DisplayItemType.AIExplain,
  text,
  showFeedback: true,
});

export const aiExamplesDisplayItem = (text: string): AITextDisplayItem => ({
  type: DisplayItemType.AIExamples,
  text,
});

export const aiSummaryDisplayItem = (text: string): AITextDisplayItem => ({
  type: DisplayItemType.AISummary,
  text,
});
