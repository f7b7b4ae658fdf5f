import React from 'react';
import type { ReviewNoteContentItemFragment } from '../../../api/__generated__/graphql';
import { isContentKind } from '../spacing';
import type { ContentItem } from './contentItemTypes';
import { ReviewContentItem } from './ReviewContentItem';
import { ReviewTopic } from './ReviewTopic';

/** One entry of a note's contents: a topic, or any of the content kinds (all drawn here). */
export function ReviewNoteContentItem({ data }: { data: ReviewNoteContentItemFragment }) {
  if (data.__typename === 'ReviewTopic') return <ReviewTopic data={data} />;
  if (!isContentKind(data.__typename)) return null;
  return <ReviewContentItem item={data as ContentItem} />;
}
