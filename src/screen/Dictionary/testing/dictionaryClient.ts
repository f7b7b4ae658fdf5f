/*
 * Gives tests an Apollo client answered by in-process resolvers, along with builders for the
 * entries it serves. A test passes its entries in, then steers the answers through the returned
 * state: it can hold them behind a gate, make them fail, or look at the stored bookmarks. The
 * resolvers read that state when they run, so it can be changed between requests.
 */
import { catalogueClient } from '../../CourseLibrary/testing/catalogueClient';

type Item = Record<string, unknown>;

export const sense = (id: string, over: Item = {}): Item => ({
  __typename: 'DictionarySense',
  id,
  definition: `The meaning ${id}.`,
  pos: 'noun',
  examples: null,
  inflections: null,
  ...over,
});

/**
 * entry('cat') has the id 'DictionaryWord:cat' and one sense, 'cat-1'. Overrides are spread last
 * and so replace any default.
 */
export const entry = (word: string, over: Item = {}): Item => ({
  __typename: 'DictionaryWord',
  id: `DictionaryWord:${word}`,
  word,
  audioUrl: null,
  pronunciation: null,
  translations: [],
  senses: [sense(`${word}-1`)],
  isBookmarked: false,
  ...over,
});

export const translation = (text: string) => ({ word: 'w', language: 'es', translation: text });

export interface Gate {
  promise: Promise<void>;
  open: () => void;
}

export function gate(): Gate {
  // A placeholder for the type's sake: the Promise constructor runs its callback at once, so open
  // is already the real resolver when the gate is returned.
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * The schema in process over a small dictionary. `failLookups` words fail once each;
 * a `bookmarkGate` holds the bookmark answer until opened, `refuseBookmarks` fails it.
 */
export function dictionaryClient(entries: Record<string, Item>) {
  const state = {
    failLookups: new Set<string>(),
    lookupGate: undefined as Gate | undefined,
    bookmarkGate: undefined as Gate | undefined,
    refuseBookmarks: false,
    bookmarked: new Map<string, boolean>(),
  };
  const find = (word: string): Item | null => {
    const found = entries[word];
    if (!found) return null;
    const id = found.id as string;
    // A bookmark stored by the mutation wins over the entry's own flag, even when it is false,
    // since ?? passes over only null and undefined.
    return { ...found, isBookmarked: state.bookmarked.get(id) ?? found.isBookmarked };
  };
  const root = {
    viewer: {
      dictionaryLookup: async ({ word }: { word: string }) => {
        await state.lookupGate?.promise;
        // delete returns true only if the word was in the set, so the first lookup fails and a
        // retry succeeds.
        if (state.failLookups.delete(word)) throw new Error('lookup refused');
        return find(word);
      },
    },
    bookmarkWord: async ({ input }: { input: { word: string; bookmark: boolean } }) => {
      await state.bookmarkGate?.promise;
      // Checked after the gate, so a test may still decide on a refusal while the answer is held.
      if (state.refuseBookmarks) throw new Error('bookmark refused');
      const found = find(input.word);
      if (!found) return { dictionaryWord: null };
      state.bookmarked.set(found.id as string, input.bookmark);
      return { dictionaryWord: { ...found, isBookmarked: input.bookmark } };
    },
  };
  return { ...catalogueClient(root), state };
}
