/*
 * Resolves the mutation that sets or clears a learner's bookmark: the store's dictionary makes the
 * change, and a missing user or an unknown word becomes an API error here.
 */
import { apiError, ErrorReason, notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';

export const UNKNOWN_WORD = 'Unknown word';

type Input = { input: { word: string; bookmark: boolean } };

export const dictionaryResolvers = {
  bookmarkWord: ({ input }: Input, context: RequestContext) => {
    if (!context.userId) throw notSignedIn();
    const dictionaryWord = context.store.dictionary.bookmark(
      context.userId,
      input.word,
      input.bookmark,
    );
    if (!dictionaryWord)
      throw apiError(UNKNOWN_WORD, { reason: ErrorReason.NotFound, statusCode: 404 });
    return { dictionaryWord };
  },
};
