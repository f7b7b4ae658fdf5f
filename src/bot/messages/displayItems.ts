/*
 * Describes the chat entries that are not message content: plain records told apart by their
 * `type` string. The constants supply those strings, the interfaces pin one or more of them each,
 * and the union lets a check on `type` narrow to the matching fields.
 */
import type { ComponentType } from 'react';

/**
 * Some values differ from their keys, such as GradedText with 'GradedTextDisplayItem', so compare
 * against the constant. `as const` keeps the values literal; widened to string, they could no
 * longer discriminate the union.
 */
export const DisplayItemType = {
  ThemeCard: 'ThemeCard',
  Divider: 'Divider',
  QuestionSetCard: 'QuestionSetCard',
  GradedText: 'GradedTextDisplayItem',
  AIExplain: 'AIExplainDisplayItem',
  AIHint: 'AIHintDisplayItem',
  AIExamples: 'AIExamplesDisplayItem',
  AISummary: 'AISummaryDisplayItem',
  Transient: 'TransientItem',
} as const;

export interface ThemeCardDisplayItem {
  type: typeof DisplayItemType.ThemeCard;
  text: string;
  localizedText?: string;
}

export interface DividerDisplayItem {
  type: typeof DisplayItemType.Divider;
  text: string;
}

export interface QuestionSetCardDisplayItem {
  type: typeof DisplayItemType.QuestionSetCard;
  /**
   * The key the set has in the store; the card holds no questions itself.
   */
  questionSetKey: string;
  title: string;
  numberOfQuestions: number;
  studySectionColor?: string | null;
}

export interface WordGrade {
  word: string;
  score: number;
  isCorrect: boolean;
}

export interface GradedTextDisplayItem {
  type: typeof DisplayItemType.GradedText;
  isCorrect: boolean;
  wordGrades: WordGrade[];
  score: number;
}

export interface AIExplainDisplayItem {
  type: typeof DisplayItemType.AIExplain;
  text: string;
  showFeedback?: boolean;
}

/**
 * Three kinds share this shape, so narrowing to it still leaves `type` to tell hint, examples and
 * summary apart.
 */
export interface AITextDisplayItem {
  type:
    | typeof DisplayItemType.AIHint
    | typeof DisplayItemType.AIExamples
    | typeof DisplayItemType.AISummary;
  text: string;
  showFeedback?: boolean;
}

export interface TransientDisplayItem {
  type: typeof DisplayItemType.Transient;
  /**
   * A function or class, which JSON cannot carry; fallbackText is plain text and required.
   */
  component?: ComponentType;
  fallbackText: string;
}

export type DisplayItem =
  | ThemeCardDisplayItem
  | DividerDisplayItem
  | QuestionSetCardDisplayItem
  | GradedTextDisplayItem
  | AIExplainDisplayItem
  | AITextDisplayItem
  | TransientDisplayItem;
