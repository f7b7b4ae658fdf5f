/*
 * Gives a bookmark button its toggle and its busy flag. The new value is the opposite of the
 * entry's current one; it goes to the server and, as an optimistic response, straight into the
 * Apollo cache, from where it returns through the entry.
 */
import { useCallback } from 'react';
import { useMutation } from '@apollo/client/react';
import type {
  BookmarkWordMutation,
  BookmarkWordMutationVariables,
} from '../../../api/__generated__/graphql';
import { logger } from '../../../service/logger';
import { DICTIONARY_MESSAGE } from '../dictionaryTexts';
import { bookmarkWordMutation } from './dictionaryDocuments';

interface Entry {
  id: string;
  isBookmarked: boolean;
}

/** Turns the entry's bookmark over at once; a refusal leaves the cache as it was. */
export function useBookmark(word: string, entry: Entry | undefined) {
  const [mutate, { loading }] = useMutation<BookmarkWordMutation, BookmarkWordMutationVariables>(
    bookmarkWordMutation,
  );
  const id = entry?.id;
  const isBookmarked = entry?.isBookmarked ?? false;
  const toggle = useCallback(() => {
    // While a change is under way a further tap is dropped; otherwise it would invert the
    // optimistic value before the server had confirmed it.
    if (!word || !id || loading) return;
    const bookmark = !isBookmarked;
    // The optimistic answer has to mirror the mutation's selection, type names and id included, or
    // the cache could not tie it to the entry.
    mutate({
      variables: { input: { word, bookmark } },
      optimisticResponse: {
        __typename: 'Mutation',
        bookmarkWord: {
          __typename: 'BookmarkWordPayload',
          dictionaryWord: { __typename: 'DictionaryWord', id, isBookmarked: bookmark },
        },
      },
    }).catch((error: unknown) => logger.warn(DICTIONARY_MESSAGE.bookmarkFailed, { error }));
  }, [id, isBookmarked, loading, mutate, word]);
  return { toggle, loading };
}
