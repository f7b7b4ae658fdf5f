/*
 * Derives the card data from the generated GraphQL types.
 */
import type {
  DictionarySenseFragment,
  DictionaryWordFragment,
} from '../../../api/__generated__/graphql';

export type DictionaryTranslation = NonNullable<DictionaryWordFragment['translations']>[number];

/**
 * The type field tells which shape data has.
 */
export type CarouselItem =
  | { type: 'Translation'; data: { translations: readonly DictionaryTranslation[] } }
  | { type: 'Definition'; data: DictionarySenseFragment };
