/** Margins shared by every review note view. */
export const reviewNoteSpacing = { horizontal: 30, vertical: 6 } as const;
/**
 * Keeps the horizontal margin of 30 used for the notes, so that the edges can line up, but takes
 * 30 instead of 6 vertically.
 */
export const reviewNoteHeaderFooterSpacing = { horizontal: 30, vertical: 30 } as const;

/**
 * These are the types the ReviewContentItem fragment selects, so a kind added to one belongs in
 * the other too.
 */
export const CONTENT_KINDS = [
  'AudioCarouselReviewContentItem',
  'AudioReviewContentItem',
  'CardCarouselReviewContentItem',
  'CardReviewContentItem',
  'GifReviewContentItem',
  'ImageAudioCardReviewContentItem',
  'ImageReviewContentItem',
  'ReadingReviewContentItem',
  'TableReviewContentItem',
  'TextCardReviewContentItem',
  'TextReviewContentItem',
  'VideoReviewContentItem',
  'WebLinkReviewContentItem',
] as const;

/**
 * Typed as a set of plain strings so that has accepts a typename outside the list.
 */
const KINDS = new Set<string>(CONTENT_KINDS);
/**
 * "ReviewTopic" gives false, and so does a missing typename.
 */
export const isContentKind = (typename: string | undefined): boolean =>
  typename !== undefined && KINDS.has(typename);
