import type { DictionaryWordFragment } from '../../../api/__generated__/graphql';
import type { CarouselItem } from '../Cards/cardTypes';

/** The translations' card first, when there are any, then one card per sense. */
export function buildCards(
  translations: DictionaryWordFragment['translations'],
  senses: DictionaryWordFragment['senses'],
): CarouselItem[] {
  const cards: CarouselItem[] = (senses ?? []).map((sense) => ({
    type: 'Definition',
    data: sense,
  }));
  if (translations && translations.length > 0)
    cards.unshift({ type: 'Translation', data: { translations } });
  return cards;
}
