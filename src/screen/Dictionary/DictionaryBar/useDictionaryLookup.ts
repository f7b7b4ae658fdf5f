/*
 * Runs the dictionary query whenever a new non-empty word arrives and reduces Apollo's result to
 * loading, error, entry and a retry. The effect starts the lookup, while the returned values are
 * worked out afresh on each render from the query's latest result.
 */
import { useCallback, useEffect } from 'react';
import { useLazyQuery } from '@apollo/client/react';
import type {
  DictionaryLookupQuery,
  DictionaryLookupQueryVariables,
} from '../../../api/__generated__/graphql';
import { usePrevious } from '../../../hooks';
import { logger } from '../../../service/logger';
import { isAbortError } from '../../../utils/abort';
import { isInitialLoadOrRefetch } from '../../CourseLibrary/isInitialLoadOrRefetch';
import { DICTIONARY_MESSAGE } from '../dictionaryTexts';
import { dictionaryLookupQuery } from './dictionaryDocuments';

/** Looks each new word up; only what answers the current word is handed on. */
export function useDictionaryLookup(word: string) {
  // Status changes must cause a render, or a retry would not show as loading.
  const [lookup, result] = useLazyQuery<DictionaryLookupQuery, DictionaryLookupQueryVariables>(
    dictionaryLookupQuery,
    { fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true },
  );
  const previousWord = usePrevious(word);
  const changed = word !== '' && word !== previousWord;
  useEffect(() => {
    if (!changed) return;
    // A lookup given up for the next word, or because the bar went away, did not fail.
    lookup({ variables: { word } }).catch((error: unknown) => {
      if (!isAbortError(error)) logger.error(DICTIONARY_MESSAGE.lookupFailed, { error });
    });
  }, [changed, lookup, word]);

  const { refetch } = result;
  const retry = useCallback(() => {
    // Called without arguments, refetch repeats the query with its last variables.
    refetch().catch((error: unknown) => {
      if (!isAbortError(error)) logger.error(DICTIONARY_MESSAGE.retryFailed, { error });
    });
  }, [refetch]);

  // Right after a change from "cat" to "dog" the result still carries the variables of "cat", so
  // this is false and the old entry is not shown under the new word. Loading is false as well
  // until the new query is under way.
  const current = word !== '' && result.called && result.variables?.word === word;
  const loading = current && isInitialLoadOrRefetch(result.networkStatus);
  // During a load or a retry both error and entry are held back, so an earlier failure does not
  // stay beside the spinner.
  return {
    loading,
    error: current && !loading ? result.error : undefined,
    entry: current && !loading ? (result.data?.viewer?.dictionaryLookup ?? undefined) : undefined,
    retry,
  };
}
