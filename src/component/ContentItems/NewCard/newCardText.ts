import { plainBody, plainText } from '../Card/cardText';
import type { CardData, CardDisplayType } from '../Card/cardTypes';

export const NEW_CARD_MAX_HEIGHT = 228;
/** A vocabulary subtitle longer than this is cut and offers the whole card. */
export const VOCAB_SUBTITLE_FITS = 24;

export const NEW_CARD_KEY = { viewMore: 'common_view_more', readMore: 'common_read_more' } as const;

export const NEW_CARD_TEST_ID = {
  card: 'new-card',
  picture: 'new-card-picture',
  title: 'new-card-title',
  subtitle: 'new-card-subtitle',
  viewMore: 'new-card-view-more',
  readMore: 'new-card-read-more',
} as const;

/** The line under the title: the subtitle, or else the body. */
export function subtitleText(data: CardData, localized: boolean): string | undefined {
  if (data.subtitle) return plainText(data.subtitle, localized);
  return data.items?.length ? plainBody(data.items, localized) : undefined;
}

export const offersViewMore = (displayType: CardDisplayType, subtitle: string | undefined) =>
  displayType === 'vocab' && subtitle !== undefined && subtitle.length > VOCAB_SUBTITLE_FITS;

export const hasPictureArea = (data: CardData, displayType: CardDisplayType) =>
  Boolean(data.image || (data.audio && displayType === 'vocab'));
