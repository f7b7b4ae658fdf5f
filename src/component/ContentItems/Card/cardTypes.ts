/*
 * Describes the data a card is drawn from and tells its body items apart. Almost everything is
 * optional or nullable, so views check each part before drawing it. The two guards narrow an item
 * by its __typename, and each accepts the names of both the message and the review variant.
 */
import type { TextRecord } from '../contexts';

export interface CardBodyText extends TextRecord {
  __typename?: 'CardMessageItemBodyText' | 'CardReviewContentItemBodyText';
}

export interface CardBodyImage {
  __typename?: 'CardMessageItemBodyImage' | 'CardReviewContentItemBodyImage';
  url: string;
  aspect?: number | null;
}

export interface CardData {
  image?: { url: string; aspect?: number | null } | null;
  audio?: { url: string; duration?: number | null; transcripts?: TextRecord[] | null } | null;
  title?: TextRecord | null;
  subtitle?: TextRecord | null;
  /**
   * The open last member admits items of other types, which is why readers must go through the
   * guards.
   */
  items?: readonly (CardBodyText | CardBodyImage | { __typename?: string })[] | null;
}

/**
 * The string & {} part accepts any other string while editors still suggest the three named
 * values.
 */
export type CardDisplayType = 'vocab' | 'reading' | 'imageAudio' | (string & {});

const BODY_TEXTS = new Set(['CardMessageItemBodyText', 'CardReviewContentItemBodyText']);
const BODY_IMAGES = new Set(['CardMessageItemBodyImage', 'CardReviewContentItemBodyImage']);

export const isBodyText = (item: { __typename?: string }): item is CardBodyText =>
  BODY_TEXTS.has(item.__typename ?? '');

export const isBodyImage = (item: { __typename?: string }): item is CardBodyImage =>
  BODY_IMAGES.has(item.__typename ?? '');
