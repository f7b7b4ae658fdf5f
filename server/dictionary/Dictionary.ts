/*
 * Answers word lookups from a JSON fixture and remembers which entries each learner has
 * bookmarked. The constructor indexes the entries by lower-case form; lookup and bookmark both
 * search that index and shape their answer through record. Bookmarks live in memory under the
 * entry's id, so marking one form marks the whole entry.
 */
import fs from 'node:fs';
import path from 'node:path';
import { withCdn } from '../store/learnerRecords';

interface SenseRecord {
  id: string;
  definition: string;
  pos: string | null;
  examples: { text: string }[] | null;
  inflections: { text: string; type: string }[] | null;
}

export interface DictionaryEntry {
  id: string;
  word: string;
  /** The written forms that find this entry, in lower case. */
  forms: string[];
  audioUrl: string | null;
  pronunciation: string | null;
  translations: { word: string; language: string; translation: string }[] | null;
  senses: SenseRecord[] | null;
}

export interface DictionaryWordRecord extends Omit<DictionaryEntry, 'forms' | 'senses'> {
  __typename: 'DictionaryWord';
  senses: (SenseRecord & { __typename: 'DictionarySense' })[] | null;
  isBookmarked: boolean;
}

const FIXTURE = path.join(__dirname, '..', 'fixtures', 'dictionary.json');

export function loadDictionaryEntries(): DictionaryEntry[] {
  return (JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as { entries: DictionaryEntry[] }).entries;
}

/** The seeded dictionary: entries found by any of their forms, bookmarks kept per learner. */
export class Dictionary {
  /**
   * Several forms lead to the same entry, as went and go do; if two entries share a form, the
   * later one wins.
   */
  private readonly byForm = new Map<string, DictionaryEntry>();
  /**
   * Entry ids by learner id; a learner without a set here has no bookmarks.
   */
  private readonly bookmarks = new Map<string, Set<string>>();

  constructor(
    entries: readonly DictionaryEntry[],
    private readonly cdnBaseUrl: () => string,
  ) {
    for (const entry of entries)
      for (const form of entry.forms) this.byForm.set(form.toLowerCase(), entry);
  }

  /**
   * Replaces the learner's whole set, while an empty list leaves it as it was.
   */
  seedBookmarks(userId: string, entryIds: readonly string[]): void {
    if (entryIds.length > 0) this.bookmarks.set(userId, new Set(entryIds));
  }

  lookup(userId: string, word: string): DictionaryWordRecord | null {
    const entry = this.byForm.get(word.trim().toLowerCase());
    return entry ? this.record(userId, entry) : null;
  }

  /** Null for a word the dictionary does not know. */
  bookmark(userId: string, word: string, bookmark: boolean): DictionaryWordRecord | null {
    const entry = this.byForm.get(word.trim().toLowerCase());
    if (!entry) return null;
    const marks = this.bookmarks.get(userId) ?? new Set<string>();
    // Repeating a request changes nothing, since a set ignores a second add or delete of the same
    // id.
    if (bookmark) marks.add(entry.id);
    else marks.delete(entry.id);
    this.bookmarks.set(userId, marks);
    return this.record(userId, entry);
  }

  private record(userId: string, entry: DictionaryEntry): DictionaryWordRecord {
    // The forms serve only the index and are kept out of the answer. The base URL is asked for
    // anew with each record.
    const { forms: _forms, senses, ...fields } = withCdn(entry, this.cdnBaseUrl());
    return {
      __typename: 'DictionaryWord',
      ...fields,
      senses: senses?.map((sense) => ({ __typename: 'DictionarySense', ...sense })) ?? null,
      isBookmarked: this.bookmarks.get(userId)?.has(entry.id) ?? false,
    };
  }
}
