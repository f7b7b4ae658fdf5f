import type { ReviewContentItemFragment } from '../../../api/__generated__/graphql';

/** One content item as the review documents select it. */
export type ContentItem = ReviewContentItemFragment;

export type ContentItemOf<T extends string> = Extract<ContentItem, { __typename?: T }>;

export type CarouselCardItem = ContentItemOf<'CardCarouselReviewContentItem'>['items'][number];
